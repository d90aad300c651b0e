import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';
import { dialogStyles } from './dialog_styles';

export interface DialogButton {
  label: string;
  onPress: () => void;
}

/** A message with its buttons at the end; a tap outside or back calls `onDismiss`. */
export function MessageDialog({
  title,
  message,
  visible = true,
  buttons,
  onDismiss,
}: {
  title: string;
  message: string | null;
  visible?: boolean;
  buttons: DialogButton[];
  onDismiss: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Tutup">
        {/* Taps on the dialog itself stay inside it. */}
        <Pressable style={styles.dialog} onPress={() => undefined} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable key={b.label} accessibilityRole="button" onPress={b.onPress} style={styles.button}>
                <Text style={styles.buttonText}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A message with its one "OK"; a tap outside or back calls `onDismiss`, which may differ. */
export function OkDialog({
  title,
  message,
  visible = true,
  onOk,
  onDismiss = onOk,
}: {
  title: string;
  message: string | null;
  visible?: boolean;
  onOk: () => void;
  onDismiss?: () => void;
}) {
  return (
    <MessageDialog
      title={title}
      message={message}
      visible={visible}
      buttons={[{ label: 'OK', onPress: onOk }]}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingHorizontal: 8, paddingVertical: 6, marginLeft: 8 },
  buttonText: { color: colors.primary, fontWeight: 'bold' },
});
