import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../app/routes';
import { colors } from '../../../../app/theme';
import { roleIds } from '../../helper/action_request';
import { isLampiranRahasia } from '../../helper/surat';
import { CatatanTab, DataDukungTab, RiwayatTab, type TabProps } from './detail_nd_tabs';

/** The official-memo detail: a draft's notes, then the attachments and the history. */
export function DetailNDScreen({ route }: ScreenProps<'DetailNDScreen'>) {
  const { role, surat } = route.params;
  const props: TabProps = {
    ndId: String(surat.ndId ?? 'null'),
    role: roleIds(role),
  };
  const rahasia = isLampiranRahasia(surat, role);
  const tabs = [
    ...(surat.amplopType === 'konsepNd'
      ? [{ title: 'Catatan', render: () => <CatatanTab {...props} /> }]
      : []),
    { title: 'Lampiran', render: () => <DataDukungTab {...props} rahasia={rahasia} /> },
    { title: 'Riwayat Konsep', render: () => <RiwayatTab {...props} /> },
  ];
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page} testID="detail-nd-screen">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, i !== index && styles.unselected]}>{tab.title}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      {/* Only the shown tab is built: a tab that comes back loads anew. */}
      <View style={styles.page} key={tabs[index].title}>
        {tabs[index].render()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { color: '#fff', fontSize: 14, fontWeight: '500', paddingBottom: 10 },
  unselected: { opacity: 0.7 },
  indicator: { alignSelf: 'stretch', height: 2 },
  indicatorOn: { backgroundColor: '#fff' },
});
