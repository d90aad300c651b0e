import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors } from '@view/theme';
import { cardStyle } from '@view/partial/orvanta_card';

export const NO_NEWS = 'Belum ada berita untuk saat ini';

/** A pulsing grey card that stands in for a carousel while its list loads. */
export function CardPlaceholder({ style }: { style: ViewStyle }) {
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat berita"
      style={[styles.placeholder, style, { opacity }]}
    />
  );
}

/** The flat card of a carousel whose list could not be loaded. */
export function NoNewsCard() {
  return (
    <View style={styles.flat}>
      <Text>{NO_NEWS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.divider, borderRadius: 10 },
  flat: {
    ...cardStyle,
    elevation: 0,
    shadowOpacity: 0,
    height: 75,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
