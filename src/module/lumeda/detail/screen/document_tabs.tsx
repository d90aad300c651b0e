import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@view/theme';

export interface DocumentTab {
  readonly title: string;
  render(): React.ReactNode;
  /** Built the first time it is chosen rather than with the page (its load waits until then). */
  readonly whenChosen?: boolean;
}

/** The tab bar of an envelope's pages. A tab once built stays mounted while another is shown, so a
 * viewer keeps its place and a loaded list is not asked for again. */
export function DocumentTabs({ tabs }: { tabs: readonly DocumentTab[] }) {
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([0]));
  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => {
              setIndex(i);
              setChosen((seen) => (seen.has(i) ? seen : new Set(seen).add(i)));
            }}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, i !== index && styles.unselected]}>{tab.title}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      {tabs.map((tab, i) => (
        <View key={tab.title} style={[styles.page, i !== index && styles.hidden]}>
          {!tab.whenChosen || chosen.has(i) ? tab.render() : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { color: '#fff', fontSize: 14, fontWeight: '500', paddingBottom: 10 },
  unselected: { opacity: 0.7 },
  indicator: { alignSelf: 'stretch', height: 2 },
  indicatorOn: { backgroundColor: '#fff' },
});
