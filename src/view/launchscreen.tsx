import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { CYCLE_MS, LOGO, RINGS, launchStyles as styles } from './launch_rings';

/** Three rings turning around the logo, one 3-second cycle repeated without end. */
export function LaunchScreen() {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Turned on the UI thread: the JavaScript thread stays free for the start-up meanwhile.
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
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
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}
