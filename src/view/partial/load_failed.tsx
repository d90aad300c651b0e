import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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
        <MaterialIcons name="refresh" size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', color: colors.text },
  button: { marginTop: 8, padding: 8 },
});
