import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '@view/material_icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/routes';
import { cardStyle } from '@view/partial/orvanta_card';
import { argbColor, type Feature } from '../data/feature';
import { useOneTap } from '@core/navigation/one_tap';

const SPACING = 10;
const ASPECT = 1.75;
const PAGE_PADDING = 16;
const MIN_FONT = 12;

function FeatureTile({ feature, isTablet, width }: { feature: Feature; isTablet: boolean; width: number }) {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const titleSize = width * (isTablet ? 0.03 : 0.06);
  const descSize = width * (isTablet ? 0.015 : 0.03);
  const pictureSize = width / (isTablet ? 14 : 7);
  const { screen } = feature;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={feature.judul}
      // Screens that are not part of the app yet leave their tile without a tap.
      onPress={screen ? () => tap(() => navigation.push(screen)) : undefined}
      style={[styles.tile, { backgroundColor: argbColor(feature.color ?? 0xff000000) }]}
    >
      <Text
        style={[styles.white, { fontSize: Math.max(titleSize, MIN_FONT) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, MIN_FONT / titleSize)}
      >
        {feature.judul}
      </Text>
      <Text
        style={[styles.white, { fontSize: Math.max(descSize, MIN_FONT) }]}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, MIN_FONT / descSize)}
      >
        {feature.deskripsi}
      </Text>
      <View style={styles.picture}>
        {feature.image !== undefined ? (
          <Image
            source={feature.image}
            contentFit="contain"
            tintColor="#fff"
            style={{ width: pictureSize, height: pictureSize, opacity: 0.3 }}
          />
        ) : (
          <MaterialIcons
            name={(feature.icon ?? 'apps') as 'apps'}
            size={pictureSize}
            color="rgba(255,255,255,0.3)"
          />
        )}
      </View>
    </Pressable>
  );
}

/** One cell per tile of the list; a tile that is switched off keeps its cell empty. */
export function FeatureGrid({ tiles, isTablet }: { tiles: readonly Feature[]; isTablet: boolean }) {
  const { width } = useWindowDimensions();
  const columns = isTablet ? 4 : 2;
  const cellWidth = (width - 2 * PAGE_PADDING - SPACING * (columns - 1)) / columns;
  const cellHeight = cellWidth / ASPECT;
  return (
    <View style={styles.grid}>
      {tiles.map((feature, i) => (
        <View
          key={feature.id ?? i}
          style={{
            width: cellWidth,
            height: cellHeight,
            marginRight: i % columns === columns - 1 ? 0 : SPACING,
            marginBottom: SPACING,
          }}
        >
          {feature.aktif ? <FeatureTile feature={feature} isTablet={isTablet} width={width} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: PAGE_PADDING },
  tile: { ...cardStyle, flex: 1, padding: 10, overflow: 'hidden' },
  white: { color: '#fff' },
  picture: { position: 'absolute', right: 8, bottom: 8 },
});
