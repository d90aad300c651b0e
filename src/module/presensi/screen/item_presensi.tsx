/*
 * Draws one attendance record as a column of label and value rows. `ItemPresensi` picks the values
 * from the record and hands each to `Row`, which lays it out opposite its label. Neither component
 * keeps state, so the output follows from the record passed in.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@view/theme';
import type { Presensi } from '../data/presensi';
import { jam } from './presensi_format';

/**
 * A plain string is wrapped in `Text`, because React Native cannot draw bare text inside a `View`;
 * an element such as the photo is placed as it is.
 */
function Row({ label, children, strong }: { label: string; children: React.ReactNode; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strong : styles.label}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[strong ? styles.strong : styles.value, styles.right]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** One clock-in or clock-out: kind and time, WFH status, health, place and photo. */
export function ItemPresensi({ presensi }: { presensi: Presensi }) {
  // `??` puts a dash for null or undefined but keeps an empty string; the photo test is by
  // truthiness, so empty photo data gives a dash too.
  return (
    <View style={styles.item}>
      <Row label={presensi.type} strong>
        {jam(presensi.createdAt)}
      </Row>
      <Row label="Status Presensi">{presensi.statusWfh ?? '-'}</Row>
      <Row label="Status Kesehatan">{presensi.kondisi ?? '-'}</Row>
      <Row label="Lokasi">{presensi.alamat ?? '-'}</Row>
      <Row label="Foto">
        {presensi.photoData ? (
          <Image
            accessibilityLabel={`Foto ${presensi.type}`}
            source={{ uri: `data:image/jpeg;base64,${presensi.photoData}` }}
            style={styles.photo}
            resizeMode="contain"
          />
        ) : (
          <Text style={[styles.value, styles.right]}>-</Text>
        )}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 4 },
  label: { color: colors.text },
  strong: { fontWeight: 'bold', fontSize: 18, color: colors.text },
  value: { color: colors.text },
  right: { flex: 1, textAlign: 'right', marginLeft: 16 },
  photo: { width: 100, height: 100, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
