/*
 * Draws a card whose header toggles a list of label and value rows. Pressing the header flips one
 * local flag, which decides the arrow icon, the expanded state given to assistive technology and
 * whether the rows are rendered at all. The flag belongs to the mounted tile, so a remounted one
 * is closed again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';
import { OrvantaCard } from '@view/partial/orvanta_card';

interface Props {
  title: string;
  /**
   * A string gets the subtitle style and the one-line cut; any other node is rendered as passed
   * and has to style and shorten itself.
   */
  subtitle: React.ReactNode;
  leading?: React.ReactNode;
  /** Title and text subtitle cut to one line with an ellipsis; otherwise they wrap, losing nothing. */
  oneLine?: boolean;
  /** Label and value of each row shown when the tile is open. */
  rows: readonly (readonly [label: string, value: string])[];
}

/** A card that opens to labelled rows; it starts closed. */
export function ExpandableTile({ title, subtitle, leading, oneLine = false, rows }: Props) {
  const [open, setOpen] = useState(false);
  // Spread into both texts; the empty object sets no line limit, so they wrap.
  const cut = oneLine ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : {};
  return (
    <OrvantaCard>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        {leading}
        <View style={styles.texts}>
          <Text style={styles.title} {...cut}>
            {title}
          </Text>
          {typeof subtitle === 'string' ? (
            <Text style={styles.subtitle} {...cut}>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )}
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.muted} />
      </Pressable>
      {open &&
        rows.map(([label, value], i) => (
          <View key={i} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
    </OrvantaCard>
  );
}

/**
 * The texts column takes the width left between leading and icon, which keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 16, color: colors.text },
  subtitle: { fontSize: 14, color: colors.muted, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 4 },
  label: { color: colors.text, marginRight: 12 },
  value: { flex: 1, color: colors.text, textAlign: 'right' },
});
