import React, { useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { OrvantaRepository } from '@http/orvanta_repository';
import { Loading } from '@view/partial/loading_indicator';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { RapatRiwayatBloc } from '../bloc/rapat_riwayat_bloc';
import { LoadRapatRiwayat } from '../bloc/rapat_riwayat_event';
import { RapatRiwayatInitial, RapatRiwayatLoaded } from '../bloc/rapat_riwayat_state';
import { RapatRepository } from '../data/rapat_repository';
import { RapatCard } from './rapat_card';

export const RIWAYAT_GAGAL = 'Terjadi Kesalahan!';
export const TARIK_ULANG = 'Tarik ke bawah untuk mencoba lagi.';

/** One meeting list, paged in as it is scrolled to its end. */
function RiwayatHome({ isRencana }: { isRencana: boolean }) {
  const [state, bloc] = useFirstLoad(
    () => new RapatRiwayatBloc(new RapatRepository(new OrvantaRepository())),
    (s) => s instanceof RapatRiwayatInitial,
    () => new LoadRapatRiwayat(isRencana),
  );
  const [refreshing, setRefreshing] = useState(false);
  // The list's height and its content's, once measured; and the content height at which more
  // was last asked for, so that a page that does not come is not asked for again and again.
  const size = useRef({ list: 0, content: 0, askedAt: -1 });
  const [short, setShort] = useState(false);

  const more = () => bloc.add(new LoadRapatRiwayat(isRencana));

  // A list that does not fill its height can never be scrolled to its end: it asks by itself.
  const fill = () => {
    const { list, content, askedAt } = size.current;
    const isShort = list > 0 && content > 0 && content <= list;
    setShort(isShort);
    const now = bloc.state;
    const growing = now instanceof RapatRiwayatLoaded && now.riwayatRapat !== null && !now.isComplete;
    if (!isShort || !growing || content === askedAt) return;
    size.current.askedAt = content;
    more();
  };

  // Pulling retries what did not come: the first page, or the next one of a list too short to scroll.
  const refresh = () => {
    setRefreshing(true);
    more();
    bloc.settled().then(
      () => setRefreshing(false),
      () => setRefreshing(false),
    );
  };

  if (!(state instanceof RapatRiwayatLoaded)) return <Loading />;
  const failed = state.riwayatRapat === null;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const toEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (toEnd <= 0) more();
  };
  return (
    <FlatList
      testID={isRencana ? 'rapat-rencana-list' : 'rapat-riwayat-list'}
      data={state.riwayatRapat?.data ?? []}
      keyExtractor={(item, i) => `${i}-${item.id}`}
      renderItem={({ item }) => <RapatCard rapat={item} isRencana={isRencana} />}
      ListEmptyComponent={
        failed ? (
          <View style={styles.center}>
            <Text style={styles.failed}>{RIWAYAT_GAGAL}</Text>
            <Text style={styles.failed}>{TARIK_ULANG}</Text>
          </View>
        ) : undefined
      }
      refreshControl={
        failed || (short && !state.isComplete) ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        ) : undefined
      }
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={(e) => {
        size.current.list = e.nativeEvent.layout.height;
        fill();
      }}
      onContentSizeChange={(_w, h) => {
        size.current.content = h;
        fill();
      }}
      contentContainerStyle={[styles.list, failed && styles.grow]}
    />
  );
}

/** The planned (`isRencana`) or the past meetings. */
export function RapatIndexScreen({ isRencana }: { isRencana: boolean }) {
  return <RiwayatHome isRencana={isRencana} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failed: { textAlign: 'center' },
  list: { paddingBottom: 48 },
  grow: { flexGrow: 1 },
});
