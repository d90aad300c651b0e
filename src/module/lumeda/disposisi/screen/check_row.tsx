import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';

/** A line with a box and a label, then a thin divider; the row and its box do the same. */
export function CheckRow({
  label,
  checked,
  onPress,
  disabled,
  role = 'checkbox',
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** "button" where a tap does not tick the box itself. */
  role?: 'checkbox' | 'button';
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'checkbox' ? checked : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? colors.primary : colors.muted}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A row of text alone (no box), such as "Tampilkan semua". */
export function TextRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

export function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
  link: { fontSize: 15, color: colors.primary },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
});
