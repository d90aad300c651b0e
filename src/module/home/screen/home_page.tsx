/*
 * Shows the signed-in area: an app bar, three swipeable pages and a row of tab buttons. One index,
 * changed by the page view's report, decides the bar's content and the highlighted tab. Links that
 * reach the app are turned into meeting ids by the link hook and pushed as detail pages on top of
 * the shell.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { PageView, type PageViewController } from '@view/partial/page_view';
import { AkunIndex } from '../component/akun/screen/akun_index';
import { Bantuanindex } from '../component/bantuan/screen/bantuan_index';
import { BerandaIndex } from '../component/beranda/screen/beranda_index';
import { useMeetingLinks } from './app_links';
import { useOneTap } from '@core/navigation/one_tap';

/**
 * The order must match the children of PageView below: the same number selects the title, the
 * highlighted button and the page. With index 2 the bar reads "Akun" and AkunIndex is shown, so a
 * new tab needs an entry in both places at the same position.
 */
const TABS: { title: string; icon: React.ComponentProps<typeof MaterialIcons>['name'] }[] = [
  { title: 'Beranda', icon: 'home' },
  { title: 'Bantuan', icon: 'help' },
  { title: 'Akun', icon: 'person' },
];

/** The three tabs under one app bar, with the bottom navigation. */
export function HomePage() {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const pageController = useRef<PageViewController>(null);

  // A link carries nothing but an id, so the two flags are fixed: a meeting opened this way is
  // always pushed as planned and not as history.
  const goToRapatDetail = useCallback(
    (id: string) => navigation.push('RapatDetailScreen', { id, isRiwayat: false, isRencana: true }),
    [navigation],
  );
  // The hook keeps the newest callback in a ref and subscribes once per mount, so a re-render
  // neither drops a link nor subscribes again.
  useMeetingLinks(goToRapatDetail);

  const onPageChanged = (page: number) => setIndex(page);
  // A tap does not set the index itself. It asks the page view to jump, and the index follows
  // through `onPageChanged`, the same way as after a swipe, so buttons and pages cannot disagree.
  // Before the ref is filled a tap does nothing.
  const onItemTapped = (item: number) => pageController.current?.jumpToPage(item);

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        {index === 0 ? (
          <View style={styles.brand}>
            <Image source={require('@assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
            <Text style={styles.brandText}>Orvanta</Text>
          </View>
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            {TABS[index].title}
          </Text>
        )}
        {index === 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifikasi"
            hitSlop={12}
            onPress={() => tap(() => navigation.push('NotifikasiScreen'))}
            style={styles.bell}
          >
            <MaterialIcons name="notifications" size={24} color="#fff" />
          </Pressable>
        )}
      </View>
      <PageView ref={pageController} onPageChanged={onPageChanged} testID="home-tabs">
        {[<BerandaIndex key="beranda" />, <Bantuanindex key="bantuan" />, <AkunIndex key="akun" />]}
      </PageView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          // Derived on each render rather than stored, so exactly one button is selected for an
          // index from 0 to 2.
          const selected = i === index;
          const color = selected ? colors.primary : colors.muted;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={selected}
              onPress={() => onItemTapped(i)}
              style={styles.item}
            >
              <MaterialIcons name={tab.icon} size={24} color={color} />
              <Text style={[styles.itemLabel, { color }, selected && styles.itemSelected]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bell is positioned absolutely so that the brand stays centred across the bar. Its 16 from
 * the bottom plus the 24 icon leaves 16 above it in the 56 high row; the top inset only adds
 * height over that row, so the bell stays level with the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  appBar: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    elevation: 4,
  },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56 },
  logo: { width: 20, height: 20, marginRight: 10 },
  brandText: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  title: { flex: 1, color: '#fff', fontSize: 20, fontWeight: '500', lineHeight: 56 },
  bell: { position: 'absolute', right: 16, bottom: 16 },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  itemLabel: { fontSize: 12, marginTop: 2 },
  itemSelected: { fontSize: 14 },
});
