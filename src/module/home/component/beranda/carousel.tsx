import React, { useContext, useEffect, useState } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Carousel as PagedCarousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

/** Items beside the current one are drawn at this share of their size. */
const SIDE_SCALE = 0.8;

export interface AutoPlay {
  intervalMs: number;
  transitionMs: number;
}

interface CarouselProps<T> {
  items: readonly T[];
  height: number;
  /** Share of the width that one item takes; the rest shows the neighbours. */
  itemFraction: number;
  /** Absent: the carousel moves only when dragged. */
  autoPlay?: AutoPlay;
  renderItem: (item: T, index: number) => React.ReactNode;
  accessibilityLabel: string;
}

/** Only a sideways drag moves the carousel; an upward or downward one scrolls the page around it. */
function sidewaysOnly(pan: CarouselPanGesture): void {
  pan.config.touchAction = 'pan-y';
  pan.activeOffsetX([-10, 10]);
}

const inForeground = (state: string | null | undefined) => state !== 'background' && state !== 'inactive';

/** False while the page around the caller is covered by another page or the app is in the background. */
function useSeen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(inForeground(state)));
    return () => subscription.remove();
  }, []);
  return focused && foreground;
}

/**
 * A looping carousel with the current item in the middle and its neighbours, smaller, at the
 * sides. Auto-play pauses while a finger is on it, while its page is covered and while the app is
 * in the background, and goes on after.
 */
export function Carousel<T>({
  items,
  height,
  itemFraction,
  autoPlay,
  renderItem,
  accessibilityLabel,
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  const seen = useSeen();
  const count = items.length;
  const itemWidth = Math.max(1, width * itemFraction);
  return (
    <View
      style={[styles.box, { height }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={count > 0 ? { min: 1, max: count, now: current + 1 } : undefined}
    >
      {count > 0 ? (
        <PagedCarousel
          testID={`${accessibilityLabel} carousel`}
          data={[...items]}
          style={{ width, height }}
          // The current item sits in the middle; the neighbours show in the room left at the sides.
          contentContainerStyle={{ left: (width - itemWidth) / 2, overflow: 'visible' }}
          itemSize={itemWidth}
          loop={count > 1}
          autoplay={autoPlay !== undefined && count > 1 && seen}
          autoplayInterval={autoPlay?.intervalMs}
          animation={autoPlay ? { type: 'timing', duration: autoPlay.transitionMs } : undefined}
          layout={{ type: 'parallax', scale: 1, adjacentScale: SIDE_SCALE, offset: 0 }}
          onSnapToItem={setCurrent}
          onConfigurePanGesture={sidewaysOnly}
          renderItem={({ item, index }) => (
            <View style={{ width: itemWidth, height }}>{renderItem(item, index)}</View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
