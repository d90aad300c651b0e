import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialIcons from '@view/material_icons';
import { showToast } from '@view/partial/toasts';
import { useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps, StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@core/bloc';
import { useOneTap } from '@core/navigation/one_tap';
import { Loading } from '@view/partial/loading_indicator';
import { ListSuratMode } from '../../helper/list_surat_mode';
import type { Surat } from '../../helper/surat';
import { ListSuratBloc } from '../bloc/list_surat_bloc';
import { ListSuratFetched, ListSuratItemClicked, ListSuratRefresh } from '../bloc/list_surat_event';
import { ListSuratStatus, type ListSuratState } from '../bloc/list_surat_state';
import { ListSuratRepository } from '../data/list_surat_repository';
import { Filter } from './filter';
import { SearchBar } from './search_bar';
import { SuratItem } from './surat_item';

export const LIST_FAILED = 'Terjadi kesalahan, harap coba beberapa saat lagi.';
export const LIST_EMPTY = 'Tidak ada surat.';
/** How long after a document closes the list reloads from its first page. */
export const RELOAD_AFTER_DETAIL_MS = 2000;
const AT_BOTTOM = 0.9;

/** The list shows its envelopes: after a success, or after a later page failed and kept them. */
const showsList = (s: ListSuratState) =>
  (s.status === ListSuratStatus.success || s.status === ListSuratStatus.failure) && s.listSurat.length > 0;

function BottomLoader() {
  return (
    <View style={styles.loader} testID="bottom-loader">
      <ActivityIndicator size={24} color={colors.primary} />
    </View>
  );
}

interface Metrics {
  attached: boolean;
  offset: number;
  content: number;
  viewport: number;
}

function ListSurat({ isArsip }: { isArsip: boolean }) {
  const bloc = useBloc(ListSuratBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const metrics = useRef<Metrics>({ attached: false, offset: 0, content: 0, viewport: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A list shorter than its viewport has nothing to scroll and so is always at the bottom.
  const atBottom = () => {
    const m = metrics.current;
    return m.attached && m.offset >= AT_BOTTOM * Math.max(0, m.content - m.viewport);
  };

  useEffect(() => {
    if (state.status === ListSuratStatus.initial) bloc.add(new ListSuratFetched());
  }, [bloc, state]);

  useBlocListener(bloc, (s) => {
    // After a failed page only the user's own scroll asks again, so a dead service is not hammered.
    if (!s.hasReachedMax && s.status === ListSuratStatus.success && atBottom())
      bloc.add(new ListSuratFetched());
    if (s.status === ListSuratStatus.failure && s.listSurat.length > 0)
      showToast({ type: 'error', text1: LIST_FAILED });
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  // The mark-read goes with the page it opens: a double tap sends it once.
  const open = useCallback(
    (index: number, surat: Surat) =>
      tap(() => {
        bloc.add(new ListSuratItemClicked(index, surat));
        navigation.push('DetailLumedaScreen', { surat, role: bloc.role, isArsip });
        // The list is focused again once the document (and whatever it opened) has closed.
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            bloc.add(new ListSuratRefresh());
          }, RELOAD_AFTER_DETAIL_MS);
          timers.current.add(timer);
        });
      }),
    [bloc, navigation, isArsip, tap],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = {
      attached: true,
      offset: contentOffset.y,
      content: contentSize.height,
      viewport: layoutMeasurement.height,
    };
    Keyboard.dismiss();
    if (atBottom()) bloc.add(new ListSuratFetched());
  };

  const shown = showsList(state);
  useEffect(() => {
    metrics.current.attached = shown;
  }, [shown]);

  if (state.status === ListSuratStatus.loading) return <Loading />;
  if (state.status === ListSuratStatus.initial) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (!shown) {
    return (
      <View style={styles.center}>
        <Text>{state.status === ListSuratStatus.failure ? LIST_FAILED : LIST_EMPTY}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="list-surat"
      data={state.listSurat}
      keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
      renderItem={({ item, index }) => (
        <SuratItem surat={item} role={bloc.role} isNew={item.isNew} onPress={() => open(index, item)} />
      )}
      // A new list object means an envelope's mark may have changed.
      extraData={state.listSurat}
      ListFooterComponent={
        state.hasReachedMax || state.status === ListSuratStatus.failure ? undefined : BottomLoader
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(e: LayoutChangeEvent) => {
        metrics.current.viewport = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_, height) => {
        metrics.current.content = height;
      }}
      alwaysBounceVertical
      initialNumToRender={10}
      windowSize={7}
      refreshControl={
        // The indicator ends at once; the reload shows in the list itself.
        <RefreshControl refreshing={false} onRefresh={() => bloc.add(new ListSuratRefresh())} />
      }
    />
  );
}

function Body({ isArsip }: { isArsip: boolean }) {
  return (
    <View style={styles.page}>
      <SearchBar />
      <ListSurat isArsip={isArsip} />
    </View>
  );
}

/** The inbox or the archive of one role. */
export function ListSuratPage({ route, navigation }: ScreenProps<'ListSuratPage'>) {
  const { role, mode } = route.params;
  const bloc = useOwnedBloc(
    () => new ListSuratBloc(new ListSuratRepository(new OrvantaRepository()), mode, role),
  );
  const state = useBlocState(bloc);
  const [filterOpen, setFilterOpen] = useState(false);
  const isArsip = mode === ListSuratMode.arsip;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${isArsip ? 'Arsip' : 'Mejaku'} (${state.maxItem})`,
      headerRight: () =>
        state.status === ListSuratStatus.success ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            hitSlop={8}
            onPress={() => setFilterOpen(true)}
          >
            <MaterialIcons name="filter-list" size={24} color="#fff" />
          </Pressable>
        ) : null,
    });
  }, [navigation, isArsip, state.maxItem, state.status]);

  return (
    <BlocProvider type={ListSuratBloc} value={bloc}>
      <View style={styles.page} testID="list-surat-page">
        <Body isArsip={isArsip} />
        {filterOpen ? (
          <Filter
            bloc={bloc}
            filterJenis={state.filterJenis}
            filterUrgensi={state.filterUrgensi}
            onClose={() => setFilterOpen(false)}
          />
        ) : null}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
