/*
 * Keeps a tab row and a pager on the same page through one selected index. A press on a tab sets
 * the index, which the pager receives as a prop; a page change in the pager comes back through
 * `onPageChanged` and moves the highlight. The pager asks for bodies by position, so the order of
 * `tabs` fixes both the row and the pages.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Pager } from '@platform/pager';
import { PageAppBar } from './page_app_bar';

export interface Tab {
  label: string;
  render(): React.ReactNode;
}

/** A page with its title bar, a row of tabs and the tabs' bodies; the first tab is selected when built. */
export function TabbedPage({ title, tabs }: { title: string; tabs: readonly Tab[] }) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <PageAppBar title={title}>
        <View style={styles.tabs} accessibilityRole="tablist" testID="info-pegawai-tabs">
          {tabs.map((tab, i) => (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={i === index}
              onPress={() => setIndex(i)}
              style={styles.tab}
            >
              <Text style={[styles.label, i !== index && styles.unselected]}>{tab.label}</Text>
              <View style={[styles.indicator, i === index && styles.indicatorOn]} />
            </Pressable>
          ))}
        </View>
      </PageAppBar>
      <Pager
        count={tabs.length}
        index={index}
        onPageChanged={setIndex}
        renderPage={(i) => tabs[i].render()}
      />
    </View>
  );
}

/**
 * The indicator keeps its height of 2 on unselected tabs and only gains a colour when selected, so
 * the row does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { color: '#fff', fontSize: 14, fontWeight: '500', paddingBottom: 10 },
  unselected: { opacity: 0.7 },
  indicator: { alignSelf: 'stretch', height: 2 },
  indicatorOn: { backgroundColor: '#fff' },
});
