import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

/** Items beside the current one are drawn at this share of their size. */
const SIDE_SCALE = 0.8;
/** Quiet time after the last scroll event before a drag counts as settled (web has no momentum events). */
const SETTLE_MS = 150;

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

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A looping carousel over a horizontal scroll view. The items are laid out three times and the
 * view is kept on the middle copy, so dragging past either end goes on with the other end.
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
  const count = items.length;
  const looped = count > 1;
  const base = looped ? count : 0;
  const itemWidth = width * itemFraction;
  const sidePad = (width - itemWidth) / 2;

  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const x = useRef(0);
  const slide = useRef(base);
  const dragging = useRef(false);
  const frame = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [current, setCurrent] = useState(0);

  const jumpTo = useCallback(
    (s: number) => {
      slide.current = s;
      x.current = s * itemWidth;
      scrollX.setValue(x.current);
      scrollRef.current?.scrollTo({ x: x.current, animated: false });
      setCurrent(count === 0 ? 0 : s % count);
    },
    [count, itemWidth, scrollX],
  );

  /** Back onto the middle copy once the view rests on one of the outer copies. */
  const recentre = useCallback(
    (s: number) => {
      if (!looped) return jumpTo(Math.max(0, Math.min(count - 1, s)));
      const real = ((s % count) + count) % count;
      jumpTo(base + real);
    },
    [base, count, jumpTo, looped],
  );

  const cancelFrame = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  useEffect(() => {
    recentre(slide.current);
  }, [recentre]);

  useEffect(() => {
    if (!autoPlay || !looped) return undefined;
    const timer = setInterval(() => {
      if (dragging.current || frame.current !== null) return;
      const from = x.current;
      const target = slide.current + 1;
      const to = target * itemWidth;
      const start = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - start) / autoPlay.transitionMs);
        x.current = from + (to - from) * easeInOut(t);
        scrollX.setValue(x.current);
        scrollRef.current?.scrollTo({ x: x.current, animated: false });
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          frame.current = null;
          recentre(target);
        }
      };
      frame.current = requestAnimationFrame(step);
    }, autoPlay.intervalMs);
    return () => {
      clearInterval(timer);
      cancelFrame();
    };
    // A new period starts after every arrival.
  }, [autoPlay, itemWidth, looped, recentre, scrollX, current]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      x.current = e.nativeEvent.contentOffset.x;
      scrollX.setValue(x.current);
      if (frame.current !== null || itemWidth <= 0) return;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (!dragging.current) recentre(Math.round(x.current / itemWidth));
      }, SETTLE_MS);
    },
    [itemWidth, recentre, scrollX],
  );

  const slides = looped ? [...items, ...items, ...items] : [...items];
  return (
    <View
      style={{ height }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={count > 0 ? { min: 1, max: count, now: current + 1 } : undefined}
    >
      <ScrollView
        ref={scrollRef}
        testID={`${accessibilityLabel} carousel`}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth > 0 ? itemWidth : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: sidePad }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          cancelFrame();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={() => {
          if (itemWidth > 0) recentre(Math.round(x.current / itemWidth));
        }}
      >
        {slides.map((item, s) => {
          const scale = scrollX.interpolate({
            inputRange: [(s - 1) * itemWidth, s * itemWidth, (s + 1) * itemWidth],
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          const real = count === 0 ? 0 : s % count;
          const hidden = looped && Math.floor(s / count) !== 1;
          return (
            <Animated.View
              key={s}
              style={[styles.slide, { width: itemWidth, height, transform: [{ scale }] }]}
              // The outer copies are there for the loop only; screen readers see one set.
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={hidden}
            >
              {renderItem(item, real)}
            </Animated.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'visible' },
});
