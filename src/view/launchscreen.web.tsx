import React from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { CYCLE_MS, LOGO, RINGS, launchStyles as styles } from './launch_rings';

// The browser turns the rings itself, as a CSS animation: no script runs for them while the
// launch screen waits. (Keyframes are a style of the web's StyleSheet only.)
const turning = RINGS.map(
  (ring) =>
    StyleSheet.create({
      ring: {
        width: ring.size,
        height: ring.size,
        animationKeyframes: [
          { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${ring.turns * 360}deg)` } },
        ],
        animationDuration: `${CYCLE_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ImageStyle,
    }).ring,
);

/** Three rings turning around the logo, one 3-second cycle repeated without end. */
export function LaunchScreen() {
  return (
    <View style={styles.stack} accessibilityLabel="Orvanta">
      {RINGS.map((ring, i) => (
        <Image key={ring.size} source={ring.source} style={[styles.layer, turning[i]]} />
      ))}
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}
