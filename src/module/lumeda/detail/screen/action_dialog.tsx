/*
 * Renders a modal with a title, an optional text, optional extra content and two buttons, all
 * driven by props. It holds no state and is visible for as long as it is rendered, so the caller
 * closes it by no longer rendering it. The caller also owns the busy flag and has to clear it
 * after a failed request, or neither button works again.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@view/theme';
import { dialogStyles } from '@view/partial/dialog_styles';

interface Props {
  title: string;
  text?: string;
  children?: React.ReactNode;
  confirmLabel: string;
  /** Both buttons wait while the request runs. */
  busy: boolean;
  onCancel(): void;
  onConfirm(): void;
}

/** The dialog of an action on the open document: "BATAL" and the action's own button. */
export function ActionDialog({ title, text, children, confirmLabel, busy, onCancel, onConfirm }: Props) {
  // A back request on Android arrives through onRequestClose. It counts as a cancel, except while
  // busy, when it is swallowed so that the dialog can't vanish under a running request.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={busy ? () => undefined : onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          {text ? <Text style={styles.message}>{text}</Text> : null}
          {children}
          <View style={styles.buttons}>
            {busy ? <ActivityIndicator size="small" color={colors.primary} /> : null}
            <Pressable accessibilityRole="button" disabled={busy} onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, busy && styles.disabled]}>BATAL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" disabled={busy} onPress={onConfirm} style={styles.button}>
              <Text style={[styles.buttonText, busy && styles.disabled]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  button: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: colors.primary, fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
