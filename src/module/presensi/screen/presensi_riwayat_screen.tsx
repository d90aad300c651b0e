/*
 * Shows the attendance of the past days as a scrolling list of cards, one card a day. The body
 * gives `useFirstLoad` a bloc, a check for its initial state and the event that starts the load,
 * then draws whatever state comes back: a spinner, the list or an error text. Each list item holds
 * a day's clock-in and clock-out, and either may be missing.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { OrvantaRepository } from '@http/orvanta_repository';
import { colors } from '@view/theme';
import { Loading } from '@view/partial/loading_indicator';
import { cardStyle } from '@view/partial/orvanta_card';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { PresensiIndexBloc } from '../bloc/presensi_index_bloc';
import { PresensiIndexLoadPresensi } from '../bloc/presensi_index_event';
import {
  PresensiIndexInitial,
  PresensiIndexLoading,
  PresensiIndexSuccess,
} from '../bloc/presensi_index_state';
import type { PresensiHarian } from '../data/presensi';
import { jam, tanggal } from './presensi_format';
import { PresensiIndexRepository } from '../data/presensi_index_repository';

/**
 * The date heading comes from the clock-in alone, so a day without one has a blank heading and
 * type, with "-" as its time. A missing clock-out still gets its row, as "Pulang" and "-", so the
 * card keeps its shape.
 */
function BuildItemRiwayatPresensi({ harian }: { harian: PresensiHarian }) {
  const { clockIn, clockOut } = harian;
  return (
    <View style={[cardStyle, styles.card]}>
      <Text style={styles.tanggal}>{clockIn ? tanggal(clockIn.createdAt, 'EEEE, dd MMM yyyy') : ''}</Text>
      <View style={styles.row}>
        <Text style={styles.strong}>{clockIn?.type ?? ''}</Text>
        <Text style={styles.strong}>{jam(clockIn?.createdAt)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.strong}>{clockOut ? clockOut.type : 'Pulang'}</Text>
        <Text style={styles.strong}>{jam(clockOut?.createdAt)}</Text>
      </View>
    </View>
  );
}

function BuildPresensiBody() {
  const [state] = useFirstLoad(
    () => new PresensiIndexBloc(new PresensiIndexRepository(new OrvantaRepository())),
    (s) => s instanceof PresensiIndexInitial,
    () => new PresensiIndexLoadPresensi(),
  );
  if (state instanceof PresensiIndexLoading) return <Loading />;
  if (state instanceof PresensiIndexSuccess) {
    // A missing list is drawn as an empty one, which leaves the heading and the footer. Rows are
    // keyed by position, which is enough while a row keeps no state of its own.
    return (
      <FlatList
        testID="riwayat-presensi"
        data={state.riwayatPresensi ?? []}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <Text style={styles.heading}>{'\nDaftar riwayat presensi 7 hari terakhir'}</Text>
        }
        renderItem={({ item }) => <BuildItemRiwayatPresensi harian={item} />}
        ListFooterComponent={<View style={styles.end} />}
      />
    );
  }
  // Reached by any state that is neither loading nor success, so a new bloc state shows as an
  // error until it gets its own branch above.
  return <Text style={styles.error}>error</Text>;
}

/** The previous days' clock-ins and clock-outs. */
export function PresensiRiwayatScreen() {
  return (
    <View style={styles.page} testID="presensi-riwayat-screen">
      <BuildPresensiBody />
    </View>
  );
}

/**
 * `end` is the empty footer that keeps the last card clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginHorizontal: 16, color: colors.text },
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16 },
  tanggal: { fontWeight: 'bold', fontSize: 15, color: colors.text, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  strong: { fontWeight: 'bold', fontSize: 18, color: colors.text },
  end: { height: 50 },
  error: { margin: 16, color: colors.text },
});
