/*
 * Offers two search tabs, one for employees and one for organisation units. Each tab holds its
 * typed keyword locally and hands it to a controller for its mode when the keyboard's search key
 * is pressed. The controller's observable flags and lists then drive the results below the field:
 * loading, a not-found text or a list of expandable entries.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { colors } from '@view/theme';
import { Loading } from '@view/partial/loading_indicator';
import { orMissing } from '../../main/screen/long_date';
import { useTaggedController } from '../../main/controller/use_controller';
import { ExpandableTile } from '../../main/screen/expandable_tile';
import { TabbedPage, type Tab } from '@view/partial/tabbed_page';
import { CariPegawaiController, type SearchMode } from '../controller/cari_pegawai_controller';
import type { Organisasi } from '../data/organisasi';
import type { Pegawai } from '../data/pegawai';

export const NOT_FOUND = 'Pencarian tidak ditemukan.';
export const NO_PHOTO_FILL = '#F5F5F5';

/** One search tab: the field, empty whenever the tab is built, over the controller's last results. */
function CariBody({ mode }: { mode: SearchMode }) {
  // The mode serves as the tag, so the two tabs ask for different controllers and one tab's search
  // does not replace the results of the other.
  const controller = useTaggedController(CariPegawaiController, mode, () => new CariPegawaiController(mode));
  // Typing changes just this state and starts no request; the keyword is read once, at submit.
  const [keyword, setKeyword] = useState('');
  return (
    <View style={styles.body}>
      <View style={styles.field}>
        <MaterialIcons name="search" size={24} color={colors.muted} />
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Cari "
          returnKeyType="search"
          autoCorrect={mode === 'peg'}
          accessibilityLabel={mode === 'peg' ? 'Cari pegawai' : 'Cari organisasi'}
          // The controller's flags show the search's outcome; it catches its own failure.
          onSubmitEditing={() => void controller.fetch(keyword)}
        />
      </View>
      <CariResults controller={controller} />
    </View>
  );
}

/**
 * Has to be an observer, since it reads the controller's observable fields. CariBody reads none of
 * them and needs no wrapping, so a search does not re-render the text field.
 */
const CariResults = observer(function CariResults({ controller }: { controller: CariPegawaiController }) {
  // Comes first because the controller keeps the old list until the new answer arrives; without
  // it, earlier results would stand under a new keyword.
  if (controller.isLoading) return <Loading />;
  const peg = controller.searchMode === 'peg';
  const count = peg ? controller.searchResultPegawai.length : controller.searchResultOrg.length;
  // Before the first search the count is 0 as well, but the flag is false and an empty list is
  // drawn without the text. A failed search also leaves an empty list and so reads as not found.
  if (controller.isSearched && count === 0) {
    return (
      <View style={styles.center}>
        <Text>{NOT_FOUND}</Text>
      </View>
    );
  }
  // The index keeps keys unique when the number or name is missing or repeated: two employees
  // without a nip18 get "0:" and "1:".
  return peg ? (
    <FlatList
      data={controller.searchResultPegawai}
      keyExtractor={(p, i) => `${i}:${p.nip18 ?? ''}`}
      renderItem={({ item }) => <PegawaiEntry pegawai={item} />}
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
    />
  ) : (
    <FlatList
      data={controller.searchResultOrg}
      keyExtractor={(o, i) => `${i}:${o.namaOrganisasi ?? ''}`}
      renderItem={({ item }) => <OrganisasiEntry organisasi={item} />}
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
    />
  );
});

/**
 * Name and number are trimmed before `orMissing` sees them; the optional chaining passes an absent
 * value on as undefined instead of throwing. The rows are passed untrimmed.
 */
function PegawaiEntry({ pegawai }: { pegawai: Pegawai }) {
  return (
    <ExpandableTile
      leading={<Photo uri={pegawai.photo} />}
      oneLine
      title={orMissing(pegawai.nama?.trim())}
      subtitle={orMissing(pegawai.nip18?.trim())}
      rows={[
        ['Pangkat/Golongan :', orMissing(pegawai.kodeGolonganRuang)],
        ['Jabatan :', orMissing(pegawai.jabatan)],
        ['Unit :', orMissing(pegawai.organisasi)],
      ]}
    />
  );
}

function OrganisasiEntry({ organisasi }: { organisasi: Organisasi }) {
  return (
    <ExpandableTile
      title={orMissing(organisasi.namaOrganisasi)}
      subtitle={orMissing(organisasi.namaPejabat)}
      rows={[
        ['Uraian :', orMissing(organisasi.uraianLengkap)],
        ['Alamat :', orMissing(organisasi.alamat)],
      ]}
    />
  );
}

/** A plain network image, without the bearer token; a grey circle when there is none or it fails. */
function Photo({ uri }: { uri: string | undefined }) {
  // The flag is not tied to the address: once loading fails, the grey circle stays for as long as
  // this Photo is mounted, even if `uri` changes.
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <View testID="foto-kosong" style={[styles.photo, styles.noPhoto]} />;
  return (
    <Image
      testID="foto"
      source={{ uri }}
      style={styles.photo}
      contentFit="cover"
      cachePolicy="disk"
      transition={0}
      onError={() => setFailed(true)}
    />
  );
}

const TABS: readonly Tab[] = [
  { label: 'Cari Pegawai', render: () => <CariBody mode="peg" /> },
  { label: 'Cari Organisasi', render: () => <CariBody mode="org" /> },
];

export function CariPegawaiPage() {
  return <TabbedPage title="Cari Pegawai" tabs={TABS} />;
}

/**
 * The radius of 25 is half of the 50 side, which makes photo and grey fill circles of equal size,
 * so a failed image does not shift the entry.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, height: 48, marginLeft: 8, fontSize: 16, color: colors.text },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  noPhoto: { backgroundColor: NO_PHOTO_FILL },
});
