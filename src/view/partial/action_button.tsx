import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

/** A full-width button with its text; greyed out and deaf to taps while not `enabled`. */
export function ActionButton({
  label,
  enabled = true,
  onPress,
  style,
}: {
  label: string;
  enabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Later styles win: the disabled grey replaces the primary colour, and the caller's `style` can
  // override both. A false entry in the array is ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled, style]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    marginTop: 8,
  },
  disabled: { backgroundColor: colors.divider },
  text: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
