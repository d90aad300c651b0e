/*
 * Loads one meeting through a bloc and shows a spinner, the meeting or a failure text, depending
 * on the bloc's state. The route supplies the id for the bloc and the two list flags, which pass
 * unchanged to the view. The view sends its own events to the same bloc through the provider.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps } from '@core/navigation/routes';
import { BlocProvider, useBlocState, useOwnedBloc } from '@core/bloc';
import { Loading } from '@view/partial/loading_indicator';
import { RapatDetailBloc } from '../bloc/rapat_detail_bloc';
import { LoadRapatDetail } from '../bloc/rapat_detail_event';
import { RapatDetailLoaded, RapatDetailLoading } from '../bloc/rapat_detail_state';
import { RapatRepository } from '../data/rapat_repository';
import { RapatDetailView } from './rapat_detail_view';

export const DETAIL_GAGAL = 'Terjadi Kesalahan!';

/** One meeting: its detail, "Hadiri" while it runs, and its materials. */
export function RapatDetailScreen({ route }: ScreenProps<'RapatDetailScreen'>) {
  const { id, isRiwayat, isRencana } = route.params;
  const bloc = useOwnedBloc(() => new RapatDetailBloc(new RapatRepository(new OrvantaRepository()), id));
  const state = useBlocState(bloc);
  // The event carries no id because the bloc received it when built. Depending on the bloc keeps
  // re-renders from loading again.
  useEffect(() => {
    bloc.add(new LoadRapatDetail());
  }, [bloc]);

  let body: React.ReactNode;
  if (state instanceof RapatDetailLoading) body = <Loading />;
  else if (state instanceof RapatDetailLoaded && state.rapat !== null) {
    body = (
      <RapatDetailView rapat={state.rapat} isRiwayat={isRiwayat} isRencana={isRencana} pesan={state.pesan} />
    );
  } else if (state instanceof RapatDetailLoaded) {
    // Loaded with a null meeting means there is nothing to draw, so the failure text takes the
    // view's place.
    body = (
      <View style={styles.center}>
        <Text>{DETAIL_GAGAL}</Text>
      </View>
    );
  } else body = <Loading />;

  return (
    <BlocProvider type={RapatDetailBloc} value={bloc}>
      <View style={styles.page} testID="rapat-detail-screen">
        {body}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
