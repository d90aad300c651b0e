import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/routes';

/** One notification in full: the title, then the body as it was received. */
export function DetailNotifikasiScreen({ route }: ScreenProps<'DetailNotifikasiScreen'>) {
  const { judul, isi } = route.params;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="detail-notifikasi-screen">
      <View style={styles.gap} />
      <Text style={styles.judul} testID="notifikasi-judul">
        {(judul ?? '').trim()}
      </Text>
      <View style={styles.gap} />
      <Text>{isi ?? ''}</Text>
    </ScrollView>
  );
}

/**
 * The title's minimum height equals its line height, so an empty title still takes up one line and
 * the body keeps its place.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', margin: 20 },
  gap: { height: 30 },
  judul: { fontSize: 18, lineHeight: 24, minHeight: 24, textAlign: 'center' },
});
