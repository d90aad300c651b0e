/*
 * Shows the planned or the past meetings as a scrolling list and asks for more when its end is
 * reached. The same flag goes into each load event and each card, so the list, its further pages
 * and the opened details agree on which kind they are. The meetings are held by the bloc's state,
 * and this component just renders them.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { OrvantaRepository } from '../../../app/repository/orvanta_repository';
import { Loading } from '../../../view/partial/loading_indicator';
import { useFirstLoad } from '../../berita/screen/use_first_load';
import { RapatRiwayatBloc } from '../bloc/rapat_riwayat_bloc';
import { LoadRapatRiwayat } from '../bloc/rapat_riwayat_event';
import { RapatRiwayatInitial, RapatRiwayatLoaded } from '../bloc/rapat_riwayat_state';
import { RapatRepository } from '../model/rapat_repository';
import { RapatCard } from './rapat_card';

export const RIWAYAT_GAGAL = 'Terjadi Kesalahan!';

/** One meeting list, paged in as it is scrolled to its end. */
function RiwayatHome({ isRencana }: { isRencana: boolean }) {
  // The middle function tells the hook which state counts as not loaded yet, the last one builds
  // the event for the first load.
  const [state, bloc] = useFirstLoad(
    () => new RapatRiwayatBloc(new RapatRepository(new OrvantaRepository())),
    (s) => s instanceof RapatRiwayatInitial,
    () => new LoadRapatRiwayat(isRencana),
  );
  if (!(state instanceof RapatRiwayatLoaded)) return <Loading />;
  // Null means the load failed; an empty list is not null and goes on to the FlatList.
  if (state.riwayatRapat === null) {
    return (
      <View style={styles.center}>
        <Text>{RIWAYAT_GAGAL}</Text>
      </View>
    );
  }
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The distance still to scroll: 2000 of content with 800 visible at offset 1200 gives 0 and
    // loads more, at offset 1100 it gives 100 and does not. Scrolling past the end makes it
    // negative, hence <= 0.
    const toEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (toEnd <= 0) bloc.add(new LoadRapatRiwayat(isRencana));
  };
  // The index is part of the key because the same meeting could appear in two pages, and equal
  // keys would confuse the list.
  return (
    <FlatList
      testID={isRencana ? 'rapat-rencana-list' : 'rapat-riwayat-list'}
      data={state.riwayatRapat.data}
      keyExtractor={(item, i) => `${i}-${item.id}`}
      renderItem={({ item }) => <RapatCard rapat={item} isRencana={isRencana} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.list}
    />
  );
}

/** The planned (`isRencana`) or the past meetings. */
export function RapatIndexScreen({ isRencana }: { isRencana: boolean }) {
  return <RiwayatHome isRencana={isRencana} />;
}

/**
 * The list's bottom padding is part of the content height, so it must be scrolled through as well
 * before more is loaded.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { paddingBottom: 48 },
});
