/*
 * Lays out a loaded meeting as labelled fields, followed by its materials and the "Hadiri" button
 * when they apply. It keeps no state: the meeting and the message come in as props, and pressing a
 * material or the button adds an event to the bloc. Opening the room link is the exception, as it
 * goes straight to the system.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useBloc } from '@core/bloc';
import { colors } from '@view/theme';
import { links } from '@platform/links';
import { RapatDetailBloc } from '../bloc/rapat_detail_bloc';
import { DownloadMateri, HadiriRapat } from '../bloc/rapat_detail_event';
import type { Rapat } from '../data/rapat';
import { jamRapat, offersHadiri, waktuRapat } from '../data/rapat_dates';

/** The online room's address, opened by the system. Only web addresses are handed over. */
async function openRoom(url: string): Promise<void> {
  // The press handler does not wait for this promise, so both a refused address and a failed
  // opening are caught here; otherwise they would surface as an unhandled rejection.
  try {
    // The scheme is matched in any letter case and after trimming, so a pasted address with spaces
    // around it still opens, while one without a scheme is refused.
    if (!/^https?:\/\//i.test(url.trim())) throw new Error('not a web address');
    await links.open(url.trim());
  } catch {
    console.log(`Could not launch ${url}`);
  }
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function RapatDetailView({
  rapat,
  isRiwayat,
  isRencana,
  pesan,
}: {
  rapat: Rapat;
  isRiwayat: boolean;
  isRencana: boolean;
  /**
   * Null and an empty text both show no message.
   */
  pesan: string | null;
}) {
  // Needs a RapatDetailBloc provider above it, which RapatDetailScreen supplies.
  const bloc = useBloc(RapatDetailBloc);
  // Materials appear once the employee has attended, or for a meeting opened from the past list.
  // An undefined list hides the field; an empty one leaves the label with no files under it.
  const materi = (rapat.sudahHadir || isRiwayat) && rapat.materiRapatModel !== undefined;
  // Room id, password and link are left out when empty. The index in each material's key keeps two
  // files with the same id apart. The clock is read during rendering, so whether "Hadiri" shows is
  // decided anew with each render, not by a timer.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="rapat-detail-view">
      {pesan ? (
        <Text style={styles.pesan} accessibilityRole="alert">
          {pesan}
        </Text>
      ) : null}
      <Field label="Nama Rapat">
        <Text>{rapat.namaRapat}</Text>
      </Field>
      <Field label="Jenis Rapat">
        <Text>{rapat.jenisRapat}</Text>
      </Field>
      <Field label="Sifat Rapat">
        <Text>{rapat.sifatRapat}</Text>
      </Field>
      <Field label="Pengelola Rapat">
        <Text>{rapat.namaOrganisasi}</Text>
      </Field>
      <Field label="Waktu Rapat">
        <Text>{waktuRapat(rapat)}</Text>
      </Field>
      <Field label="Jam Rapat">
        <Text>{jamRapat(rapat)}</Text>
      </Field>
      {rapat.roomId !== '' ? (
        <Field label="Room Id">
          <Text>{rapat.roomId}</Text>
        </Field>
      ) : null}
      {rapat.roomPassword !== '' ? (
        <Field label="Room Password">
          <Text>{rapat.roomPassword}</Text>
        </Field>
      ) : null}
      {rapat.urlRuangRapat !== '' ? (
        <Field label="Link">
          <Text
            accessibilityRole="link"
            style={styles.link}
            // An address that cannot be opened is only printed.
            onPress={() => void openRoom(rapat.urlRuangRapat)}
          >
            {rapat.urlRuangRapat}
          </Text>
        </Field>
      ) : null}
      {materi ? (
        <Field label="Materi Rapat">
          {(rapat.materiRapatModel ?? []).map((m, i) => (
            <Pressable
              key={`${i}-${m.idMateri}`}
              accessibilityRole="button"
              style={styles.materi}
              onPress={() => bloc.add(new DownloadMateri(rapat, rapat.id, m.idMateri, m.namaFile))}
            >
              <MaterialIcons name="insert-drive-file" size={24} color={colors.primary} />
              <Text style={styles.namaFile}>{m.namaFile}</Text>
            </Pressable>
          ))}
        </Field>
      ) : null}
      {offersHadiri(rapat, isRiwayat, isRencana, new Date()) ? (
        <Pressable
          accessibilityRole="button"
          style={styles.hadiri}
          onPress={() => bloc.add(new HadiriRapat(rapat.id, rapat.isUndangan, rapat.kehadiranSaya))}
        >
          <Text style={styles.hadiriText}>Hadiri</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * A material's raised look is set twice because Android draws it from `elevation` and iOS from the
 * shadow properties.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  group: { marginBottom: 16 },
  label: { fontWeight: 'bold' },
  link: { color: 'blue', textDecorationLine: 'underline' },
  pesan: { color: colors.danger, marginBottom: 16 },
  materi: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  namaFile: { marginLeft: 8, flexShrink: 1 },
  hadiri: {
    alignSelf: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 8,
  },
  hadiriText: { color: '#fff', fontWeight: 'bold' },
});
