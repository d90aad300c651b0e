/*
 * Shows one step of a disposition's history as a scrollable page: a summary line, then its
 * recipients, instruction and notes. It makes no request of its own, as the whole step arrives in
 * the route parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { detailStyles, Label, RiwayatLine } from './detail_disposisi_screen';
import { catatanText } from '../data/riwayat_disposisi';

/** One step of the history: whom it went to, its instruction and its note. */
export function RiwayatPerDisposisiScreen({ route }: ScreenProps<'RiwayatPerDisposisiScreen'>) {
  // Units are listed before persons, so two units and one person give three lines in that order.
  // The lines are keyed by position, since the same name could occur twice; this holds as the list
  // is not reordered while shown.
  const { riwayat } = route.params;
  return (
    <ScrollView style={styles.page} testID="riwayat-per-disposisi-screen">
      <RiwayatLine riwayat={riwayat} />
      <View style={detailStyles.column}>
        <View style={detailStyles.block}>
          <Label>Tujuan</Label>
          {[...riwayat.unitTujuan, ...riwayat.personalTujuan].map((tujuan, i) => (
            <Text key={i} style={detailStyles.value}>
              {tujuan}
            </Text>
          ))}
        </View>
        <View style={detailStyles.block}>
          <Label>Petunjuk</Label>
          <Text style={detailStyles.value}>{riwayat.petunjuk}</Text>
        </View>
        <View style={detailStyles.block}>
          <Label>Catatan</Label>
          <Text style={detailStyles.value}>{catatanText(riwayat.notes)}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
