import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { internalNewsImageUrl } from '@module/berita';
import { useFirstLoad } from '@core/bloc/use_first_load';
import { InternalNewsBloc } from '../bloc/beranda_bloc';
import { InternalNewsLoad } from '../bloc/beranda_event';
import {
  InternalNewsError,
  InternalNewsInitial,
  InternalNewsLoading,
  InternalNewsSuccess,
} from '../bloc/beranda_state';
import { BerandaRepository } from '../data/beranda_repository';
import { Carousel, type AutoPlay } from './carousel';
import type { InternalNews } from '../data/news';
import { CardPlaceholder, NoNewsCard } from './news_placeholder';
import { useOneTap } from '@core/navigation/one_tap';

const HEIGHT = 200;
const AUTO_PLAY: AutoPlay = { intervalMs: 3000, transitionMs: 300 };

function InternalNewsItem({ news }: { news: InternalNews }) {
  const navigation = useNavigation<StackNavigation>();
  const tap = useOneTap();
  const picture = internalNewsImageUrl(news.mediaId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={news.title}
      onPress={() => tap(() => navigation.push('InternalTarvelaScreen', { urlPath: news.urlPath ?? '' }))}
      style={styles.card}
    >
      <Image
        source={picture === undefined ? null : { uri: picture }}
        cachePolicy="disk"
        contentFit="fill"
        style={styles.fill}
      />
      <View style={styles.strip}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={11 / 14}
        >
          {news.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The internal news at the top of the dashboard, advancing by itself. */
export function InternalNewsCarousel({ isTablet }: { isTablet: boolean }) {
  const [state] = useFirstLoad(
    () => new InternalNewsBloc(new BerandaRepository(new OrvantaRepository())),
    (s) => s instanceof InternalNewsInitial,
    () => new InternalNewsLoad(),
  );
  const { width, height } = useWindowDimensions();

  if (state instanceof InternalNewsLoading) {
    return (
      <View style={styles.placeholderBox}>
        <CardPlaceholder style={styles.placeholder} />
      </View>
    );
  }
  if (state instanceof InternalNewsError) return <NoNewsCard />;
  if (!(state instanceof InternalNewsSuccess)) return null;
  return (
    <Carousel
      items={state.list}
      height={HEIGHT}
      itemFraction={isTablet || width > height ? 0.5 : 1}
      autoPlay={AUTO_PLAY}
      accessibilityLabel="Berita Internal"
      renderItem={(news) => <InternalNewsItem news={news} />}
    />
  );
}

const styles = StyleSheet.create({
  placeholderBox: { height: HEIGHT, alignItems: 'center' },
  placeholder: { width: 200, height: 200 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { color: '#fff', fontSize: 14 },
});
