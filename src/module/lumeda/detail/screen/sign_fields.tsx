import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@view/material_icons';
import { colors } from '@view/theme';
import { Loading } from '@view/partial/loading_indicator';

export const PIN_REQUIRED = 'Harap memilih provider DS dan memasukkan PIN.';

/** A PIN that can be sent: typed and not empty. */
export const pinReady = (pin: string | undefined): pin is string => pin !== undefined && pin !== '';

/** One radio row per signature provider; the busy indicator until the list is there. */
export function ProviderList({
  providers,
  chosen,
  onChoose,
}: {
  providers: string[] | null | undefined;
  chosen: string | undefined;
  onChoose(provider: string): void;
}) {
  if (!providers) return <Loading size="small" />;
  return (
    <View accessibilityRole="radiogroup">
      {providers.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={name === chosen}
          onPress={() => onChoose(name)}
          style={styles.radioRow}
        >
          <MaterialIcons
            name={name === chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={22}
            color={colors.primary}
          />
          <Text style={styles.radioLabel}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The PIN, obscured. The caller keeps what is typed in a ref of the screen, so it is never part of
 * a state, a log or the navigation; it goes when the screen goes.
 */
export function PinField({ onChange }: { onChange(pin: string): void }) {
  return (
    <TextInput
      style={styles.pin}
      placeholder="Masukkan PIN"
      accessibilityLabel="Masukkan PIN"
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      spellCheck={false}
      textAlign="center"
      onChangeText={onChange}
    />
  );
}

/** The note of a forward or a rejection. */
export function NoteInput({ onChange }: { onChange(note: string): void }) {
  return (
    <TextInput
      style={styles.note}
      placeholder="Catatan"
      accessibilityLabel="Catatan"
      onChangeText={onChange}
    />
  );
}

/** A row of equal buttons; all wait while `busy`. */
export function ButtonRow({
  buttons,
  busy,
}: {
  buttons: { label: string; onPress(): void }[];
  busy: boolean;
}) {
  return (
    <View style={styles.buttons}>
      {buttons.map((b) => (
        <Pressable
          key={b.label}
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={b.onPress}
          style={[styles.button, busy && styles.disabled]}
        >
          <Text style={styles.buttonText}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const signStyles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.surface },
  bold: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  label: { marginTop: 16, marginBottom: 4 },
});

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioLabel: { marginLeft: 12, fontSize: 15 },
  pin: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 4,
    padding: 10,
    fontSize: 16,
  },
  note: { marginTop: 16, borderWidth: 1, borderColor: colors.muted, borderRadius: 4, padding: 10 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: '500' },
});
