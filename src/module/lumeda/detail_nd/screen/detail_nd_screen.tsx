import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/routes';
import { TabbedPage, type Tab } from '@view/partial/tabbed_page';
import { roleIds } from '../../helper/action_request';
import { isLampiranRahasia } from '../../helper/surat';
import { CatatanTab, DataDukungTab, RiwayatTab, type TabProps } from './detail_nd_tabs';

/**
 * The official-memo detail: a draft's notes, then the attachments and the history. Only the tab in
 * view is built, so a tab that comes back loads anew.
 */
export function DetailNDScreen({ route }: ScreenProps<'DetailNDScreen'>) {
  const { role, surat } = route.params;
  const props: TabProps = { ndId: String(surat.ndId ?? 'null'), role: roleIds(role) };
  const rahasia = isLampiranRahasia(surat, role);
  const tabs: Tab[] = [
    ...(surat.amplopType === 'konsepNd'
      ? [{ label: 'Catatan', render: () => <CatatanTab {...props} /> }]
      : []),
    { label: 'Lampiran', render: () => <DataDukungTab {...props} rahasia={rahasia} /> },
    { label: 'Riwayat Konsep', render: () => <RiwayatTab {...props} /> },
  ];
  return (
    <View style={styles.page} testID="detail-nd-screen">
      <TabbedPage title="Detail Naskah Dinas" tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
