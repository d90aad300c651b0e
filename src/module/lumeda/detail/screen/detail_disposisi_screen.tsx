/*
 * Shows the disposition of one envelope in two tabs: its details, drawn directly from the Surat
 * passed in, and its history, loaded through DetailLumedaRepository. The history moves from a
 * loading sign to either a failure text or a list of lines, and tapping a line pushes a page for
 * that step. Surat, role and archive flag come from the route parameters and are handed down
 * unchanged. The loaded history lives in the card's own state, so it lasts only while that card
 * stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps, StackNavigation } from '@core/navigation/routes';
import { useOneTap } from '@core/navigation/one_tap';
import { colors } from '@view/theme';
import { Loading } from '@view/partial/loading_indicator';
import type { Role } from '../../helper/role';
import type { Surat } from '../../helper/surat';
import { DetailLumedaRepository } from '../data/detail_lumeda_repository';
import { catatanText, type RiwayatDisposisi } from '../data/riwayat_disposisi';
import { DocumentTabs } from './document_tabs';

export const RIWAYAT_FAILED = 'Terjadi kesalahan, coba beberapa saat lagi.';

export function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The details of the disposition that reached the employee. */
export function DetailDisposisiCard({ surat }: { surat: Surat }) {
  // An absent instruction or date becomes an empty string, so its label still appears with nothing
  // below it, while an absent note turns into "-" through catatanText. The labels also serve as
  // React keys and must therefore stay distinct.
  const rows: [string, string][] = [
    ['Petunjuk', surat.petunjuk ?? ''],
    ['Catatan', catatanText(surat.catatan)],
    ['Nomor Agenda', '-'],
    ['Tanggal Dikirim', surat.tanggalDisposisi ?? ''],
  ];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="detail-disposisi-card">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.block}>
          <Label>{label}</Label>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** One step of the history as a list line; the history screen shows the same line on top. */
export function RiwayatLine({ riwayat, onPress }: { riwayat: RiwayatDisposisi; onPress?: () => void }) {
  // Without onPress the line is disabled and loses its button role, so the same markup can stand
  // as a plain heading.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.line}
    >
      <MaterialIcons name="history" size={24} color={colors.muted} accessibilityLabel="Riwayat" />
      <View style={styles.lineText}>
        <Text style={styles.title}>{riwayat.tanggal}</Text>
        <Text style={styles.subtitle}>{riwayat.unitPengirim}</Text>
      </View>
    </Pressable>
  );
}

export function RiwayatDisposisiSimpleCard({ riwayat }: { riwayat: RiwayatDisposisi }) {
  const navigation = useNavigation<StackNavigation>();
  // The push goes through the one-tap gate, so a double tap on the line opens the step's page
  // once.
  const tap = useOneTap();
  return (
    <RiwayatLine
      riwayat={riwayat}
      onPress={() => tap(() => navigation.push('RiwayatPerDisposisiScreen', { riwayat }))}
    />
  );
}

/** The memo's disposition history, asked once when the tab is first shown. */
export function RiwayatDisposisiCard({
  surat,
  role,
  isArsip,
}: {
  surat: Surat;
  role: Role;
  isArsip: boolean;
}) {
  // One variable carries three states: undefined until the answer arrives, null after a failed
  // request, and the list after a good one. An empty list counts as a good answer and shows an
  // empty page, not the failure text.
  const [riwayat, setRiwayat] = useState<RiwayatDisposisi[] | null | undefined>(undefined);
  // The dependencies are compared by identity, so a parent that built a new surat or role object
  // on each render would start a new request each time.
  useEffect(() => {
    // The cleanup clears this flag when the card unmounts or a dependency changes, so a late
    // answer to an earlier request can't overwrite the state of a newer one.
    let live = true;
    const repository = new DetailLumedaRepository(new OrvantaRepository(), role);
    // The repository answers null for a failed request; the screen shows that.
    void repository.getRiwayatDisposisi(isArsip, surat).then((list) => {
      if (live) setRiwayat(list);
    });
    return () => {
      live = false;
    };
  }, [surat, role, isArsip]);

  // Both early returns must stay ahead of the list below, since neither undefined nor null can be
  // mapped.
  if (riwayat === undefined) return <Loading />;
  if (riwayat === null) {
    return (
      <View style={styles.center}>
        <Text>{RIWAYAT_FAILED}</Text>
      </View>
    );
  }
  // The position serves as key because RiwayatDisposisi carries no id. That works while the list
  // is only replaced as a whole; inserting or reordering steps would attach a line's component to
  // a different step.
  return (
    <ScrollView testID="riwayat-disposisi-card">
      {riwayat.map((r, i) => (
        <RiwayatDisposisiSimpleCard key={i} riwayat={r} />
      ))}
    </ScrollView>
  );
}

/** The two tabs; the history is built the first time its tab is chosen and then kept. */
export function DetailDisposisiTab({ surat, role, isArsip }: { surat: Surat; role: Role; isArsip: boolean }) {
  return (
    <DocumentTabs
      tabs={[
        { title: 'Detail Disposisi', render: () => <DetailDisposisiCard surat={surat} /> },
        {
          title: 'Riwayat Disposisi',
          whenChosen: true,
          // The request starts when this card mounts, so whenChosen is what spares it for a user
          // who never opens the tab.
          render: () => <RiwayatDisposisiCard surat={surat} role={role} isArsip={isArsip} />,
        },
      ]}
    />
  );
}

export function DetailDisposisiScreen({ route }: ScreenProps<'DetailDisposisiScreen'>) {
  const { surat, role, isArsip } = route.params;
  return (
    <View style={styles.page} testID="detail-disposisi-screen">
      <DetailDisposisiTab surat={surat} role={role} isArsip={isArsip} />
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  column: { padding: 16 },
  block: { marginBottom: 16 },
  label: { fontWeight: 'bold', fontSize: 15, color: colors.text, marginBottom: 4 },
  value: { fontSize: 15, color: colors.text },
});

/**
 * The exported label styles are spread in first, so a change to them also alters this screen, and
 * a key of the same name added below would override them here.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  page: { flex: 1, backgroundColor: colors.surface },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  lineText: { marginLeft: 16, flex: 1 },
  title: { fontSize: 15, color: colors.text },
  subtitle: { fontSize: 13, color: colors.muted, marginTop: 2 },
});
