import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

export interface PageViewController {
  /** Shows the page at once, without animation. */
  jumpToPage(index: number): void;
}

interface Props {
  children: React.ReactNode[];
  onPageChanged(index: number): void;
  ref?: React.Ref<PageViewController>;
  testID?: string;
}

/**
 * Horizontally swiping full-width pages. A page is built the first time any of it shows (so a
 * tab starts its requests when it is opened, not with the shell) and then stays mounted, so it
 * keeps its state while another one is shown. The page change is reported as soon as a swipe
 * passes half a page.
 */
export function PageView({ children, onPageChanged, ref, testID }: Props) {
  const scroll = useRef<ScrollViewInstance>(null);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const current = useRef(0);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const build = (...pages: number[]) => {
    const fresh = pages.filter((p) => p >= 0 && p < children.length && !built.has(p));
    if (fresh.length > 0) setBuilt((was) => new Set([...was, ...fresh]));
  };

  const report = (index: number) => {
    if (index === current.current || index < 0 || index >= children.length) return;
    current.current = index;
    onChanged.current(index);
  };

  useImperativeHandle(ref, () => ({
    jumpToPage(index) {
      build(index);
      scroll.current?.scrollTo({ x: index * width, animated: false });
      report(index);
    },
  }));

  // A new width (rotation, a resized window) keeps the page that was shown. Until the view is
  // back on that page, its scroll offset belongs to the old width and says nothing about pages.
  const resizing = useRef(false);
  useEffect(() => {
    scroll.current?.scrollTo({ x: current.current * width, animated: false });
    const timer = setTimeout(() => (resizing.current = false), 150);
    return () => clearTimeout(timer);
  }, [width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next !== width) resizing.current = true;
    setMeasured(next);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const x = contentOffset.x;
    // A browser window that grows clamps the offset to the old content before the new layout
    // arrives: that scroll is no swipe. (A viewport not yet measured reads 0.)
    const viewport = layoutMeasurement.width;
    if (viewport > 0 && Math.abs(viewport - width) >= 1) {
      resizing.current = true;
      return;
    }
    if (resizing.current) {
      if (Math.abs(x - current.current * width) >= 1) return;
      resizing.current = false;
    }
    if (width <= 0) return;
    build(Math.floor(x / width), Math.ceil(x / width));
    report(Math.round(x / width));
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={styles.fill}
      contentContainerStyle={styles.row}
    >
      {children.map((page, i) => (
        <View key={i} style={[styles.page, { width }]}>
          {built.has(i) ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexGrow: 1 },
  page: { flex: 1 },
});
