/*
 * Lets the user search for recipients, pick some and take them back to the disposition form. The
 * page creates one bloc and provides it to the mode buttons, the search bar and the list, which
 * talk to each other through that bloc alone. The list sends the first load, draws results above
 * the chosen recipients and turns taps into events by row position. The save button in the header
 * reads the chosen list from the bloc and passes it on as a route parameter.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@core/bloc';
import { useOneTap } from '@core/navigation/one_tap';
import { CheckRow, Heading } from '../../disposisi/screen/check_row';
import type { TujuanDisposisi } from '../../disposisi/data/tujuan_disposisi';
import { TambahTujuanBloc } from '../bloc/tambah_tujuan_bloc';
import {
  ModePencarianChanged,
  TambahTujuanInit,
  TambahTujuanListClicked,
  TambahTujuanSearchButtonPressed,
  TujuanTerpilihUnchecked,
} from '../bloc/tambah_tujuan_event';
import { TambahTujuanInitial, TambahTujuanLoading, TambahTujuanMainState } from '../bloc/tambah_tujuan_state';
import { TambahTujuanRepository, type ModePencarian } from '../data/tambah_tujuan_repository';

/** Results shown of one search. */
const SHOWN_RESULTS = 5;

/** A unit by its display text, a person by name and employee number. */
export function hasilLabel(t: TujuanDisposisi): string {
  // A unit without a name gives an empty label, while missing person fields show the word null: a
  // person named "Budi" without a number reads "Budi [null]".
  if (t.jenis === 'Organisasi') return t.namaOrganisasi ?? '';
  return `${t.nama ?? 'null'} [${t.nip18 ?? 'null'}]`;
}

function SearchBar() {
  const bloc = useBloc(TambahTujuanBloc);
  // Typing changes this local text alone. A search starts from the keyboard's search key or the
  // button, both with the text as it stands then, and an empty text is sent too.
  const [keyword, setKeyword] = useState('');
  const search = () => bloc.add(new TambahTujuanSearchButtonPressed(keyword));
  return (
    <View style={styles.bar}>
      <MaterialIcons name="search" size={22} color={colors.muted} />
      <TextInput
        accessibilityLabel="Cari tujuan"
        value={keyword}
        onChangeText={setKeyword}
        placeholder="Masukkan kata pencarian"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={search}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={search} style={styles.cari}>
        <Text style={styles.cariText}>Cari</Text>
      </Pressable>
    </View>
  );
}

/**
 * A tap changes the mode and empties the results but does not search. The text in the search bar
 * stays, so the user can run it again in the new mode.
 */
function ModeSegments() {
  const bloc = useBloc(TambahTujuanBloc);
  const segments: [string, ModePencarian][] = [
    ['Personal', 'personal'],
    ['Organisasi', 'organisasi'],
  ];
  return (
    <View style={styles.segments}>
      {segments.map(([label, mode]) => (
        <Pressable
          key={mode}
          accessibilityRole="button"
          onPress={() => bloc.add(new ModePencarianChanged(mode))}
          style={styles.segment}
        >
          <Text style={styles.segmentText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Reads the chosen list from the bloc and not from a state, so it is up to date only because
 * ListTujuan draws it again on each new state. While a search runs, a person is shown by name
 * alone, without the number.
 */
function Terpilih({ searching }: { searching: boolean }) {
  const bloc = useBloc(TambahTujuanBloc);
  return (
    <>
      <Heading>Tujuan terpilih</Heading>
      {bloc.listTujuanTerpilih.map((t, i) => (
        <CheckRow
          key={i}
          label={searching && t.jenis !== 'Organisasi' ? (t.nama ?? '') : hasilLabel(t)}
          checked
          // The rows stand still while a search runs, so a tap cannot remove the wrong one.
          disabled={searching}
          onPress={() => bloc.add(new TujuanTerpilihUnchecked(i))}
        />
      ))}
    </>
  );
}

function ListTujuan() {
  const bloc = useBloc(TambahTujuanBloc);
  const state = useBlocState(bloc);

  // Sends the first load from an effect and not while drawing. The load moves the state on from
  // TambahTujuanInitial, so later runs of the effect send nothing.
  useEffect(() => {
    if (state instanceof TambahTujuanInitial) bloc.add(new TambahTujuanInit());
  }, [bloc, state]);

  // Stays null in the initial state and after a search without an answer, which leaves the scroll
  // area blank. An empty result list is different: it shows a text and the chosen recipients.
  let content: React.ReactNode = null;
  if (state instanceof TambahTujuanLoading) {
    content = (
      <>
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Memuat" />
        </View>
        <Terpilih searching />
      </>
    );
  } else if (state instanceof TambahTujuanMainState && state.listTujuanSearchResult !== undefined) {
    // The rows shown are cut from the front, so row i is also entry i of the full list, and that
    // is the index the bloc looks up. Of eight results, rows 0 to 4 appear; sorting or filtering
    // here would choose the wrong recipient.
    const results = state.listTujuanSearchResult;
    content = (
      <>
        {results.length === 0 ? (
          <View style={styles.empty}>
            <Text>Tujuan tidak ditemukan</Text>
          </View>
        ) : (
          results
            .slice(0, SHOWN_RESULTS)
            .map((t, i) => (
              <CheckRow
                key={i}
                role="button"
                label={hasilLabel(t)}
                checked={false}
                onPress={() => bloc.add(new TambahTujuanListClicked(i))}
              />
            ))
        )}
        <Terpilih searching={false} />
      </>
    );
  }
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="list-tujuan">
      {content}
    </ScrollView>
  );
}

/** Finds recipients the form does not offer; "Simpan" hands the chosen ones back to it. */
export function TambahTujuanPage({ route, navigation }: ScreenProps<'TambahTujuanPage'>) {
  // surat is not used by the search; it goes back to the form with the result.
  const { role, surat, tipe } = route.params;
  const bloc = useOwnedBloc(
    () => new TambahTujuanBloc(new TambahTujuanRepository(new OrvantaRepository()), role, tipe),
  );
  const tap = useOneTap();

  // Sets the header button in a layout effect, so that it is in place before the page is first
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The chosen list is read at the moment of the tap, so the header need not be set again
      // whenever a recipient is added or removed. The form receives a copy of the array, and merge
      // keeps those of its route parameters that are not named here.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() =>
            tap(() =>
              navigation.popTo(
                'DisposisiPage',
                { role, surat, tipe, tujuanTambahan: [...bloc.listTujuanTerpilih] },
                { merge: true },
              ),
            )
          }
        >
          <Text style={styles.simpan}>Simpan</Text>
        </Pressable>
      ),
    });
  }, [navigation, bloc, role, surat, tipe, tap]);

  // The same two roles may search units in the repository, so others get no button for a mode that
  // would return nothing. A forward shows no buttons either: there the bloc sets the mode itself
  // for roles 4 and 5.
  const segmented = (role.roleId === '4' || role.roleId === '2') && tipe === 'disposisi';
  return (
    <BlocProvider type={TambahTujuanBloc} value={bloc}>
      <View style={styles.page} testID="tambah-tujuan-page">
        {segmented ? <ModeSegments /> : null}
        <SearchBar />
        <ListTujuan />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  simpan: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  segments: {
    flexDirection: 'row',
    margin: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  segmentText: { color: colors.primary, fontWeight: '500' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, fontSize: 15 },
  cari: { paddingHorizontal: 16, paddingVertical: 12 },
  cariText: { color: colors.primary, fontWeight: 'bold' },
  loading: { padding: 16, alignItems: 'center' },
  empty: { padding: 16 },
});
