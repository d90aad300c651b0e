import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardStyle } from '@view/partial/orvanta_card';
import type { Bantuan } from '../data/bantuan';

const MIN_FONT = 12;
const FONT = 14;

/** One question over its answer. */
export function BantuanCard({ bantuan }: { bantuan: Bantuan }) {
  return (
    <View style={styles.card}>
      <Text style={styles.pertanyaan} adjustsFontSizeToFit minimumFontScale={MIN_FONT / FONT}>
        {(bantuan.pertanyaan ?? '').trim()}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.jawaban} adjustsFontSizeToFit minimumFontScale={MIN_FONT / FONT}>
        {(bantuan.jawaban ?? '').trim()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, marginLeft: 16, marginTop: 16, marginRight: 16, padding: 16 },
  pertanyaan: { fontWeight: 'bold', fontSize: FONT },
  gap: { height: 15 },
  jawaban: { fontSize: FONT, textAlign: 'justify' },
});
