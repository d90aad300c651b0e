import React, { useEffect, useReducer, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@view/material_icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { loadMenu, loadRoles } from '../data/beranda_menu';
import { BerandaRepository } from '../data/beranda_repository';
import { features } from '../data/feature';
import { FeatureGrid } from './feature_grid';
import { HotlineCard } from './hotline_card';
import { InternalNewsCarousel } from './internal_news_carousel';
import { PresensiCard } from './presensi_card';
import { ZentaTodayCarousel } from './zenta_today_carousel';
import { useOneTap } from '@core/navigation/one_tap';

/** Screens whose shortest side is wider than this get the tablet layout. */
const TABLET_SHORTEST_SIDE = 600;

/** Within one dashboard these only ever turn from false to true. */
export interface BerandaFlags {
  showAdminButton: boolean;
  isTablet: boolean;
  presensiEnabled: boolean;
}

function raise(flags: BerandaFlags, change: Partial<BerandaFlags>): BerandaFlags {
  const next = { ...flags };
  let changed = false;
  for (const key of Object.keys(change) as (keyof BerandaFlags)[]) {
    if (change[key] && !next[key]) {
      next[key] = true;
      changed = true;
    }
  }
  return changed ? next : flags;
}

const START: BerandaFlags = { showAdminButton: false, isTablet: false, presensiEnabled: false };

/** The dashboard tab: news, the feature grid, current events and the hotline. */
export function BerandaIndex() {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const { width, height } = useWindowDimensions();
  const [flags, raiseFlags] = useReducer(raise, START);
  // The tile list is the process's; a menu load edits it in place and this redraws it.
  const [, setMenuVersion] = useState(0);
  const tiles = features();

  const isTablet = flags.isTablet || Math.min(width, height) > TABLET_SHORTEST_SIDE;
  useEffect(() => {
    if (isTablet) raiseFlags({ isTablet: true });
  }, [isTablet]);

  useEffect(() => {
    let live = true;
    loadMenu(new BerandaRepository(new OrvantaRepository()), features()).then(
      (effects) => {
        if (!live || effects === null) return;
        raiseFlags({ presensiEnabled: effects.presensiEnabled });
        setMenuVersion((v) => v + 1);
      },
      (error: unknown) => console.log(`menu: ${String(error)}`),
    );
    loadRoles(new BerandaRepository(new OrvantaRepository())).then(
      (show) => {
        if (live) raiseFlags({ showAdminButton: show });
      },
      (error: unknown) => console.log(`role admin: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  // A fresh home screen without a transition: every part of it loads again.
  const refresh = () => navigation.dispatch(StackActions.replace('HomeScreen'));

  return (
    <View style={styles.page}>
      <ScrollView
        testID="beranda-scroll"
        contentContainerStyle={[styles.content, flags.showAdminButton && styles.clearOfButton]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <View style={styles.section}>
          <InternalNewsCarousel isTablet={isTablet} />
        </View>
        <PresensiCard presensiEnabled={flags.presensiEnabled} />
        <Text style={styles.heading}>Fitur</Text>
        <FeatureGrid tiles={tiles} isTablet={isTablet} />
        <Text style={styles.heading}>Berita Tarvela</Text>
        <ZentaTodayCarousel isTablet={isTablet} />
        <View style={styles.gap} />
        <HotlineCard />
      </ScrollView>
      {flags.showAdminButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pengaturan"
          onPress={() => tap(() => navigation.push('ListMenuAdminScreen'))}
          style={styles.fab}
        >
          <MaterialIcons name="settings" size={24} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Always taller than the view, so the pull gesture works on short content too.
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: 16, minHeight: '101%' },
  // Room under the hotline card, so the settings button never covers it at the end of the page.
  clearOfButton: { paddingBottom: 16 + 56 + 16 },
  section: { marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  gap: { height: 20 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
