/*
 * Builds the shell of the employee information: a pager above a tab bar, both driven by one
 * selected index. Pressing a tab sets the index, which is handed to the pager; a page change
 * reported by the pager sets the same index and so moves the highlight. The page elements are
 * created once with the module and looked up by position.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@view/theme';
import { CariPegawaiPage } from '../../cari_pegawai/screen/cari_pegawai_page';
import { DataPokokPage } from '../../data_pokok/screen/data_pokok_page';
import { RiwayatPage } from '../../riwayat/screen/riwayat_page';
import { Pager } from '@platform/pager';

/**
 * Tabs and pages are paired by position, so an entry added or moved here needs the same change in
 * PAGES; index 1, for example, is Riwayat in both.
 */
const ITEMS = [
  { label: 'Data Pokok', icon: 'list' },
  { label: 'Riwayat', icon: 'history' },
  { label: 'Cari Pegawai', icon: 'search' },
] as const;

// Fixed for the life of the shell: a rebuild of the shell rebuilds none of them.
const PAGES = [
  <DataPokokPage key="data-pokok" />,
  <RiwayatPage key="riwayat" />,
  <CariPegawaiPage key="cari" />,
];

/** The employee information: basic data, service histories and the search, with a bottom bar. */
export function InfoPegawaiPage() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The bottom inset becomes padding of the bar, so its tabs stay clear of the system area at the
  // screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="info-pegawai-page">
      <Pager
        count={PAGES.length}
        index={selectedIndex}
        onPageChanged={setSelectedIndex}
        renderPage={(i) => PAGES[i]}
      />
      <View
        style={[styles.bar, { paddingBottom: insets.bottom }]}
        accessibilityRole="tablist"
        testID="info-pegawai-nav"
      >
        {ITEMS.map((item, i) => {
          // Tint and accessibility state both follow this comparison, so they cannot disagree.
          const selected = i === selectedIndex;
          const tint = selected ? colors.primary : colors.muted;
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={item.label}
              onPress={() => setSelectedIndex(i)}
              style={styles.item}
            >
              <MaterialIcons name={item.icon} size={24} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 2 },
});
