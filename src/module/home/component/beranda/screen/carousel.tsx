import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { device } from '@platform/device';

/** Items beside the current one are drawn at this share of their size. */
const SIDE_SCALE = 0.8;
/** How long a slide to the nearest item takes when it is not auto-play's. */
const SNAP_MS = 300;
/** In the browser a scroll that has been still this long has ended (it reports no momentum). */
const SCROLL_END_MS = 150;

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

/** Held while a finger is on it, while it is dragged, and in the browser while it is scrolled. */
type Hold = 'touch' | 'drag' | 'scroll';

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

/** An item drawn at full size in the middle and smaller the further it is scrolled from there. */
function Slot({
  scrollX,
  position,
  width,
  height,
  hidden,
  children,
}: {
  scrollX: Animated.Value;
  position: number;
  width: number;
  height: number;
  hidden: boolean;
  children: React.ReactNode;
}) {
  const scale = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [(position - 1) * width, position * width, (position + 1) * width],
        outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
        extrapolate: 'clamp',
      }),
    [scrollX, position, width],
  );
  // The copies are there for the eye only: a screen reader finds each item once.
  return (
    <Animated.View aria-hidden={hidden} style={{ width, height, transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * A looping carousel with the current item in the middle and its neighbours, smaller, at the
 * sides. Auto-play pauses while a finger is on it, while its page is covered and while the app is
 * in the background, and goes on after.
 *
 * The list holds the items three times over; whenever it comes to rest outside the middle copy it
 * jumps, unseen, to the same item in the middle one, so a drag or auto-play can always go on.
 * Scroll offsets are counted so that offset `i * itemWidth` has cell `i` in the middle.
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
  const seen = useSeen();
  const count = items.length;
  const loop = count > 1;
  const itemWidth = Math.max(1, width * itemFraction);
  const start = loop ? count : 0;
  // Cell i shows item i % count; with a loop there are three copies and the middle one is read out.
  const cells = useMemo(() => Array.from({ length: loop ? 3 * count : count }, (_, i) => i), [count, loop]);

  const [current, setCurrent] = useState(0);
  const [held, setHeld] = useState(false);
  const list = useRef<FlatList<number>>(null);
  const position = useRef(start);
  const holds = useRef(new Set<Hold>());
  const scrollX = useRef(new Animated.Value(start * itemWidth)).current;
  const slide = useRef(new Animated.Value(0)).current;
  const sliding = useRef<Animated.CompositeAnimation | null>(null);
  // The last offset this code scrolled to, and in the browser the last one it was told of.
  const expected = useRef(start * itemWidth);
  const seenOffset = useRef(start * itemWidth);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read by the handlers, which outlive a render.
  const live = useRef({ itemWidth, count, loop, cells: cells.length, width });
  live.current = { itemWidth, count, loop, cells: cells.length, width };
  // Phones move the scale with the scroll on their UI thread; the browser has no native driver.
  const native = device.os !== 'web';

  const scrollTo = (offset: number) => {
    expected.current = offset;
    list.current?.scrollToOffset({ offset, animated: false });
  };

  const settle = (cell: number) => {
    const { count: n, loop: looping, cells: total } = live.current;
    const at = Math.min(Math.max(cell, 0), total - 1);
    const home = looping && (at < n || at >= 2 * n) ? (at % n) + n : at;
    position.current = home;
    if (home !== at) scrollTo(home * live.current.itemWidth);
    setCurrent(n > 0 ? home % n : 0);
  };

  const slideTo = (cell: number, from: number, duration: number) => {
    sliding.current?.stop();
    slide.setValue(from);
    const animation = Animated.timing(slide, {
      toValue: cell * live.current.itemWidth,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    sliding.current = animation;
    animation.start(({ finished }) => {
      if (sliding.current === animation) sliding.current = null;
      if (finished) settle(cell);
    });
  };

  useEffect(() => {
    const id = slide.addListener(({ value }) => scrollTo(value));
    return () => {
      slide.removeListener(id);
      sliding.current?.stop();
      clearTimeout(scrollEnd.current);
    };
  }, [slide]);

  // A new width or a new list keeps the item that was shown, in the middle.
  useEffect(() => {
    if (position.current >= cells.length) position.current = start;
    const offset = position.current * itemWidth;
    scrollX.setValue(offset);
    scrollTo(offset);
    setCurrent(count > 0 ? position.current % count : 0);
  }, [itemWidth, cells.length]);

  const hold = (reason: Hold, on: boolean) => {
    if (on) holds.current.add(reason);
    else holds.current.delete(reason);
    setHeld(holds.current.size > 0);
  };

  const playing = autoPlay !== undefined && loop && seen && !held;
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(
      () => slideTo(position.current + 1, position.current * itemWidth, autoPlay.transitionMs),
      autoPlay.intervalMs,
    );
    return () => clearTimeout(timer);
  }, [playing, current, itemWidth]);

  const cellAt = (offset: number) => Math.round(offset / live.current.itemWidth);
  const aligned = (offset: number) => Math.abs(offset - cellAt(offset) * live.current.itemWidth) < 1;

  // The browser tells of no drag or momentum: a scroll that is not this code's own holds the
  // carousel, and once it is still the carousel slides to the nearest item.
  const onBrowserScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const x = contentOffset.x;
    seenOffset.current = x;
    // A resized window moves the offset before the new layout arrives: that is no scroll.
    if (layoutMeasurement.width > 0 && Math.abs(layoutMeasurement.width - live.current.width) >= 1) return;
    if (sliding.current || Math.abs(x - expected.current) < 1) return;
    hold('scroll', true);
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => {
      hold('scroll', false);
      const at = seenOffset.current;
      if (aligned(at)) settle(cellAt(at));
      else slideTo(cellAt(at), at, SNAP_MS);
    }, SCROLL_END_MS);
  };

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: native,
        listener: native ? undefined : onBrowserScroll,
      }),
    [scrollX, native],
  );

  return (
    <View
      style={[styles.box, { height }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={count > 0 ? { min: 1, max: count, now: current + 1 } : undefined}
    >
      {count > 0 ? (
        <Animated.FlatList
          ref={list}
          testID={`${accessibilityLabel} carousel`}
          data={cells}
          extraData={itemWidth}
          keyExtractor={(cell) => String(cell)}
          horizontal
          showsHorizontalScrollIndicator={false}
          // The current item sits in the middle; the neighbours show in the room left at the sides.
          contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
          getItemLayout={(_, index) => ({ length: itemWidth, offset: index * itemWidth, index })}
          initialScrollIndex={start}
          // One item per swipe, coming to rest with an item in the middle.
          snapToInterval={itemWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          // A phone cuts an offset beyond the content it has laid out: once the content for a new
          // width is there, the item is put in the middle again.
          onContentSizeChange={() => {
            if (!sliding.current && holds.current.size === 0)
              scrollTo(position.current * live.current.itemWidth);
          }}
          onTouchStart={() => hold('touch', true)}
          onTouchEnd={() => hold('touch', false)}
          onTouchCancel={() => hold('touch', false)}
          onScrollBeginDrag={() => {
            // The finger takes over from a slide under way.
            sliding.current?.stop();
            hold('drag', true);
          }}
          onScrollEndDrag={(e) => {
            hold('drag', false);
            // Let go on an item without a fling: no momentum follows to say where it rests.
            const x = e.nativeEvent.contentOffset.x;
            if (aligned(x) && !e.nativeEvent.velocity?.x) settle(cellAt(x));
          }}
          onMomentumScrollEnd={(e) => settle(cellAt(e.nativeEvent.contentOffset.x))}
          renderItem={({ item: cell }) => (
            <Slot
              scrollX={scrollX}
              position={cell}
              width={itemWidth}
              height={height}
              hidden={loop && Math.floor(cell / count) !== 1}
            >
              {renderItem(items[cell % count], cell % count)}
            </Slot>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
