/*
 * Draws a spinner in the primary colour, centred in whatever space its parent gives it, and
 * exposes it to accessibility services as a progress bar labelled "Memuat".
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** The centred busy indicator that screens show while they wait. */
export function Loading({ size = 'large' }: { size?: 'small' | 'large' }) {
  return (
    <View style={styles.center} accessibilityRole="progressbar" accessibilityLabel="Memuat">
      <ActivityIndicator size={size} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
