import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../material_icons';
import { colors } from '../theme';

/** A labelled drop-down of fixed choices. */
export function ChoiceList<T>({
  label,
  options,
  selected,
  textOf,
  onSelect,
  hint = '',
}: {
  label: string;
  options: readonly T[];
  selected: T | undefined;
  textOf: (option: T) => string;
  onSelect: (option: T) => void;
  /** Shown while nothing is chosen. */
  hint?: string;
}) {
  const [open, setOpen] = useState(false);
  const shown = selected === undefined ? hint : textOf(selected);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={label}
        accessibilityValue={{ text: shown }}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={styles.value}>{shown}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.muted} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu} accessibilityRole="radiogroup" accessibilityLabel={label}>
            {options.map((option) => (
              <Pressable
                key={textOf(option)}
                accessibilityRole="radio"
                accessibilityLabel={textOf(option)}
                accessibilityState={{ checked: option === selected }}
                onPress={() => {
                  onSelect(option);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text>{textOf(option)}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 12, color: colors.muted, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.muted,
    paddingVertical: 8,
  },
  value: { flex: 1, fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: colors.surface, borderRadius: 4, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
