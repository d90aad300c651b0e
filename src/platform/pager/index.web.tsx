import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { PagerProps } from './types';

export type { PagerProps } from './types';

/** How far a finger must travel sideways, and how much more than up or down, to turn a page. */
const SWIPE_DISTANCE = 60;
const SWIPE_RATIO = 2;

/** -1 back, +1 forward, 0 no page turn, for a touch that moved by dx, dy. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < SWIPE_RATIO * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * Pages side by side, turned by a sideways swipe of a finger (a browser has no native pager) or
 * by the owner setting `index`. Only the page in view exists: a page is built
 * when it comes into view and dropped when it leaves, so coming back to it loads it anew.
 */
export function Pager({ count, index, onPageChanged, renderPage, testID }: PagerProps) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const step = swipeStep(e.nativeEvent.pageX - from.x, e.nativeEvent.pageY - from.y);
    if (step === 0) return;
    // A swipe inside a nested page view turns that one only.
    e.stopPropagation();
    const next = index + step;
    if (next >= 0 && next < count) onPageChanged(next);
  };

  return (
    <View style={styles.pages} testID={testID} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <View key={index} style={styles.pages}>
        {renderPage(index)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
