import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';
import type { PagerProps } from './types';

export type { PagerProps } from './types';

/**
 * Pages side by side in the platform's own pager, which takes the sideways swipe from the lists
 * inside it. Only the page in view is built, and while a swipe runs the neighbour it reveals; a
 * page that has left the view is dropped, so coming back to it builds (and loads) it anew.
 */
export function Pager({ count, index, onPageChanged, renderPage, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the native pager is on. Only a change it did not report itself is sent to it: sending
  // back a page it has just turned to would fight its own settling.
  const shown = useRef(index);
  // The first of the two pages in view while a swipe is under way.
  const [sliding, setSliding] = useState<number | null>(null);

  useEffect(() => {
    if (index === shown.current) return;
    shown.current = index;
    pager.current?.setPageWithoutAnimation(index);
  }, [index]);

  const onPageSelected = (e: PagerViewOnPageSelectedEvent) => {
    const position = e.nativeEvent.position;
    shown.current = position;
    if (position !== index) onPageChanged(position);
  };
  const onPageScroll = (e: PagerViewOnPageScrollEvent) => {
    const { position, offset } = e.nativeEvent;
    const next = offset > 0 ? position : null;
    setSliding((was) => (was === next ? was : next));
  };
  const inView = (i: number) => i === index || (sliding !== null && (i === sliding || i === sliding + 1));

  return (
    <PagerView
      ref={pager}
      style={styles.pages}
      initialPage={index}
      testID={testID}
      onPageSelected={onPageSelected}
      onPageScroll={onPageScroll}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.pages} collapsable={false}>
          {inView(i) ? renderPage(i) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
