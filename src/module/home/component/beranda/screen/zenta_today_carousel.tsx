/*
 * Loads the day's events through ZentaTodayBloc and shows them as a horizontal row of cards. The
 * bloc's state picks the view: a placeholder while loading, the no-news card on an error, the
 * carousel on success and a plain text for whatever is left. Pressing a card pushes the detail
 * screen with that item's id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { colors } from '@view/theme';
import { cardStyle } from '@view/partial/orvanta_card';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { ZentaTodayBloc } from '../bloc/beranda_bloc';
import { ZentaTodayLoad } from '../bloc/beranda_event';
import {
  ZentaTodatError,
  ZentaTodayLoading,
  ZentaTodayInitial,
  ZentaTodaySuccess,
} from '../bloc/beranda_state';
import { BerandaRepository } from '../data/beranda_repository';
import { Carousel } from './carousel';
import type { ZentaToday } from '../data/news';
import { CardPlaceholder, NoNewsCard } from './news_placeholder';
import { useOneTap } from '@core/navigation/one_tap';

const HEIGHT = 225;

function ZentaTodayItem({ item }: { item: ZentaToday }) {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  // Fields may be absent: a missing id is pushed as an empty text, and a missing or empty imageUrl
  // gives a null source instead of an empty address.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => tap(() => navigation.push('BeritaTarvelaScreen', { id: item.id ?? '' }))}
      style={styles.card}
    >
      <Image
        source={item.imageUrl ? { uri: item.imageUrl } : null}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title ?? ''}
        </Text>
        <Text style={styles.tanggal} numberOfLines={1}>
          {item.tanggal}
        </Text>
      </View>
    </Pressable>
  );
}

/** The ministry's current events under "Berita Tarvela"; it moves only when dragged. */
export function ZentaTodayCarousel({ isTablet }: { isTablet: boolean }) {
  const [state] = useFirstLoad(
    () => new ZentaTodayBloc(new BerandaRepository(new OrvantaRepository())),
    (s) => s instanceof ZentaTodayInitial,
    () => new ZentaTodayLoad(),
  );
  const { width, height } = useWindowDimensions();

  if (state instanceof ZentaTodayLoading) {
    return (
      <View style={styles.placeholderBox}>
        <CardPlaceholder style={styles.placeholder} />
      </View>
    );
  }
  if (state instanceof ZentaTodatError) return <NoNewsCard />;
  // Catches ZentaTodayInitial too, and narrows the type so that `state.list` can be read below.
  if (!(state instanceof ZentaTodaySuccess)) {
    return (
      <View style={styles.placeholderBox}>
        <Text>Data tidak dapat diakses</Text>
      </View>
    );
  }
  // A tablet gets 0.3 in either orientation. On a phone, 800 x 400 gives 0.4 and 400 x 800 gives
  // 0.7; equal sides also give 0.7.
  return (
    <Carousel
      items={state.list}
      height={HEIGHT}
      itemFraction={isTablet ? 0.3 : width > height ? 0.4 : 0.7}
      accessibilityLabel="Berita Tarvela"
      renderItem={(item) => <ZentaTodayItem item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  placeholderBox: { height: HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  placeholder: { alignSelf: 'stretch', height: HEIGHT - 15 },
  card: { ...cardStyle, flex: 1, marginBottom: 15, overflow: 'hidden' },
  picture: { flex: 3, width: '100%' },
  texts: { flex: 2, padding: 8, justifyContent: 'space-between' },
  title: { fontSize: 14 },
  tanggal: { fontSize: 12, color: colors.muted },
});
