/*
 * Draws one choice of a radio group as a round button with its label beside it. It keeps no state
 * of its own: the parent passes `selected`, and a tap changes nothing on screen until the parent
 * answers `onSelect` with new props. Keeping a single row selected is therefore up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@view/theme';

/** One option of a radio group: only the radio button itself takes the tap. */
export function RadioRow({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  /**
   * Runs on a tap of the row already selected too, so it must tolerate repeats.
   */
  onSelect: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        onPress={onSelect}
        hitSlop={8}
        style={[styles.outer, selected && styles.outerOn]}
      >
        {selected && <View style={styles.inner} />}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Each radius is half its width (20 and 10, 10 and 5), which makes circles; resize them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  outerOn: { borderColor: colors.primary },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  label: { fontSize: 16, color: colors.text },
});
