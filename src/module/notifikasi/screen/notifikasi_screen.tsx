import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { Loading } from '@view/partial/loading_indicator';
import { NotifikasiBloc } from '../bloc/notifikasi_bloc';
import { NotifikasiLoad, NotifikasiRefresh } from '../bloc/notifikasi_event';
import { NotifikasiInitial, NotifikasiLoading, NotifikasiSuccess } from '../bloc/notifikasi_state';
import type { Notifikasi } from '../data/notifikasi';
import { NotifikasiRepository } from '../data/notifikasi_repository';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { useOneTap } from '@core/navigation/one_tap';

export const NOTIFIKASI_FAILED = 'Data tidak dapat diakses';

function NotifikasiItems({ notifikasi }: { notifikasi: Notifikasi }) {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        tap(() => navigation.push('DetailNotifikasiScreen', { judul: notifikasi.judul, isi: notifikasi.isi }))
      }
      style={styles.item}
    >
      <View style={styles.texts}>
        <Text style={styles.tanggal}>{notifikasi.tanggal}</Text>
        <Text style={styles.judul} numberOfLines={1} ellipsizeMode="tail">
          {notifikasi.judul ?? ''}
        </Text>
        <Text style={styles.isi} numberOfLines={2} ellipsizeMode="tail">
          {(notifikasi.isi ?? '').trim()}
        </Text>
      </View>
      <View style={styles.space} />
      <MaterialIcons name="chevron-right" size={18} color={colors.muted} />
    </Pressable>
  );
}

function BuildNotifikasiBody() {
  // The three callbacks build the bloc, recognise its untouched state and supply the event for the
  // first load. The bloc returned here is also the one the pull gesture talks to.
  const [state, bloc] = useFirstLoad(
    () => new NotifikasiBloc(new NotifikasiRepository(new OrvantaRepository())),
    (s) => s instanceof NotifikasiInitial,
    () => new NotifikasiLoad(),
  );

  if (state instanceof NotifikasiLoading) return <Loading />;
  // A success whose list is null falls through to the failure text. An empty list is not null, so
  // it gives a FlatList without rows that can still be pulled to refresh.
  if (state instanceof NotifikasiSuccess && state.list !== null) {
    return (
      <FlatList
        testID="notifikasi-list"
        data={state.list}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <NotifikasiItems notifikasi={item} />}
        contentContainerStyle={styles.list}
        // The indicator ends at once; the reload shows the busy indicator instead.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => bloc.add(new NotifikasiRefresh())} />
        }
      />
    );
  }
  // Reached by whatever is neither loading nor a success with a list, which includes the initial
  // state if it gets rendered. There is no refresh control in this view.
  return (
    <View style={styles.center}>
      <Text>{NOTIFIKASI_FAILED}</Text>
    </View>
  );
}

/** The in-app notification inbox; it only reads. */
export function NotifikasiScreen() {
  // The outer view carries its testID in each state, while "notifikasi-list" exists just when a
  // list is shown.
  return (
    <View style={styles.page} testID="notifikasi-screen">
      <BuildNotifikasiBody />
    </View>
  );
}

/**
 * With flex 1 the text column takes the width left over by the spacer and the chevron, so long
 * text is cut there and does not push the icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { margin: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1 },
  tanggal: { fontSize: 11 },
  // A notification without a title keeps its (empty) title line.
  judul: { fontWeight: 'bold', lineHeight: 20, minHeight: 20 },
  isi: { fontSize: 13 },
  space: { width: 5 },
});
