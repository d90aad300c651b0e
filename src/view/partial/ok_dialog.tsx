/*
 * Shows a modal dialog whose visibility belongs to the caller: neither callback hides it here, so
 * the caller must change `visible` or stop rendering it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../app/theme';
import { dialogStyles } from './dialog_styles';

/** A message with its one "OK"; a tap outside or back calls `onDismiss`, which may differ. */
export function OkDialog({
  title,
  message,
  visible = true,
  onOk,
  onDismiss = onOk,
}: {
  title: string;
  /**
   * Null draws an empty text, so the dialog keeps its title and button.
   */
  message: string | null;
  visible?: boolean;
  onOk: () => void;
  /**
   * When left out, it is `onOk`, so dismissing then counts as confirming; pass it where the two
   * must differ.
   */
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

/**
 * The shared frame is spread in first, so an entry of the same name added below would replace it.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  ok: { alignSelf: 'flex-end', marginTop: 24, paddingHorizontal: 8, paddingVertical: 6 },
  okText: { color: colors.primary, fontWeight: 'bold' },
});
