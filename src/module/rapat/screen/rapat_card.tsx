/*
 * Draws one meeting as a pressable card with its name, organiser, days and hours. Pressing it
 * pushes the detail screen, with the push handed to the one-tap guard.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/routes';
import { OrvantaCard } from '@view/partial/orvanta_card';
import type { Rapat } from '../data/rapat';
import { jamRapat, waktuRapat } from '../data/rapat_dates';
import { useOneTap } from '@core/navigation/one_tap';

/** One meeting of a list; a tap opens its detail. */
export function RapatCard({ rapat, isRencana }: { rapat: Rapat; isRencana: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  // The list's kind travels as two opposite flags: a planned card sends isRencana true and
  // isRiwayat false. The detail view needs them to decide on "Hadiri" and the materials.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        tap(() => navigation.push('RapatDetailScreen', { id: rapat.id, isRiwayat: !isRencana, isRencana }))
      }
    >
      <OrvantaCard>
        <Text style={styles.nama}>{rapat.namaRapat}</Text>
        <Text>{rapat.namaOrganisasi}</Text>
        <Text>{waktuRapat(rapat)}</Text>
        <Text>{jamRapat(rapat)}</Text>
      </OrvantaCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  nama: { fontWeight: 'bold', marginBottom: 4 },
});
