/*
 * Draws the logo with rings that all read one animated value running linearly from 0 to 1. Each
 * ring maps that value to its own angle, so they share a clock but turn at different speeds. The
 * rings are positioned absolutely in a centring container, and the logo comes last, so it lies on
 * top.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

/**
 * `turns` is per cycle: 3.5 turns become 1260 degrees in 3 seconds, and the larger the ring, the
 * slower it turns. `size` also serves as the React key, so it must differ between rings.
 */
const RINGS = [
  { source: require('../../assets/images/linekuning.png'), size: 105, turns: 3.5 },
  { source: require('../../assets/images/linemerah.png'), size: 125, turns: 2.5 },
  { source: require('../../assets/images/linebiru.png'), size: 140, turns: 1.5 },
];

/** Three rings turning around the logo, one 3-second cycle repeated without end. */
export function LaunchScreen() {
  // The ref keeps the same value across renders, so a re-render does not restart the animation.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the endless loop would go on after the screen is unmounted.
    return () => loop.stop();
  }, [value]);
  return (
    <View style={styles.stack} accessibilityLabel="Orvanta">
      {RINGS.map((ring) => (
        <Animated.Image
          key={ring.size}
          source={ring.source}
          style={[
            styles.layer,
            {
              width: ring.size,
              height: ring.size,
              transform: [
                {
                  rotate: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${ring.turns * 360}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
      <Image source={require('../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: 250, width: '100%', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  logo: { height: 60, width: 60 },
});
