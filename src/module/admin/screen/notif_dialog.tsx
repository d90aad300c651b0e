import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../app/theme';
import { dialogStyles } from '../../../view/partial/dialog_styles';

/** The sender's dialog: "OK" goes on to a fresh sender, a tap outside only closes it. */
export function NotifDialog({
  message,
  onOk,
  onDismiss,
}: {
  message: string | null;
  onOk: () => void;
  onDismiss: () => void;
}) {
  return (
    <Modal transparent visible={message !== null} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Tutup">
        {/* Taps on the dialog itself stay inside it. */}
        <Pressable style={styles.dialog} onPress={() => undefined} accessibilityRole="alert">
          <Text style={styles.title}>Push Notification</Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable accessibilityRole="button" onPress={onOk} style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  ok: { alignSelf: 'flex-end', marginTop: 24, paddingHorizontal: 8, paddingVertical: 6 },
  okText: { color: colors.primary, fontWeight: 'bold' },
});
