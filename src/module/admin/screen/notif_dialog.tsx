import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../app/theme';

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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 24,
    alignSelf: 'stretch',
    maxWidth: 480,
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { fontSize: 16, color: colors.text },
  ok: { alignSelf: 'flex-end', marginTop: 24, paddingHorizontal: 8, paddingVertical: 6 },
  okText: { color: colors.primary, fontWeight: 'bold' },
});
