import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../app/theme';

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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Tutup">
        {/* Taps on the dialog itself stay inside it. */}
        <Pressable style={styles.dialog} onPress={() => undefined} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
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
