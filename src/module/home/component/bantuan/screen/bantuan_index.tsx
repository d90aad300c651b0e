import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OrvantaRepository } from '@http/orvanta_repository';
import { colors } from '@view/theme';
import { Bantuan, BantuanRepository } from '../data/bantuan';
import { BantuanCard } from './bantuan_card';

type Load = { kind: 'loading' } | { kind: 'done'; list: Bantuan[] } | { kind: 'failed' };

export const BANTUAN_FAILED = 'Terjadi kesalahan dalam pengambilan data';

/** The help tab: the service's frequently asked questions, loaded each time the tab is built. */
export function Bantuanindex() {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    // Its failure is handled in the first step; the second only shows the result.
    void new BantuanRepository(new OrvantaRepository())
      .getAll()
      .then(
        (list): Load => (list === null ? { kind: 'failed' } : { kind: 'done', list }),
        (error: unknown): Load => {
          console.log(`bantuan: ${String(error)}`);
          return { kind: 'failed' };
        },
      )
      .then((next) => {
        if (live) setLoad(next);
      });
    return () => {
      live = false;
    };
  }, []);

  if (load.kind === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Memuat" />
      </View>
    );
  }
  if (load.kind === 'failed') {
    return (
      <View style={styles.center}>
        <Text>{BANTUAN_FAILED}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="bantuan-list">
      {load.list.map((bantuan, i) => (
        <BantuanCard key={i} bantuan={bantuan} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { paddingBottom: 16 },
});
