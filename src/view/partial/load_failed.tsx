import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

/** The error text of a failed load with its retry button. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry(): void }) {
  return (
    <View style={styles.center}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Coba lagi"
        onPress={onRetry}
        hitSlop={8}
        style={styles.button}
      >
        {/* A character, not the icon font: the form shows when something could not be fetched,
            and the font is one more download; the first screen carries the form without it. */}
        <Text style={styles.glyph}>↻</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', color: colors.text },
  button: { marginTop: 8, padding: 8 },
  glyph: { fontSize: 24, lineHeight: 24, color: colors.primary },
});
