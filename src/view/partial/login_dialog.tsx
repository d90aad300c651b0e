/*
 * Draws a modal card with a title, a scrolling body and a row of buttons over a dimmed backdrop.
 * It holds no state: the parent mounts and unmounts it, and each press goes straight to the
 * `onPress` of its action. The backdrop has no press handler, so a tap outside the card does not
 * close it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface DialogAction {
  /**
   * Also the React key of the button, so labels must be unique within one dialog.
   */
  label: string;
  color: string;
  onPress: () => void;
}

/**
 * A dialog drawn over the screen it belongs to rather than in a window of its own, so that a
 * page pushed from it (the privacy policy) covers it and going back finds it still open.
 */
export function LoginDialog({
  title,
  titleStyle,
  children,
  actions,
}: {
  title: string;
  titleStyle?: TextStyle;
  children: React.ReactNode;
  actions: DialogAction[];
}) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityViewIsModal accessibilityLabel={title}>
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView style={styles.content}>{children}</ScrollView>
        <View style={styles.actions}>
          {actions.map((a) => (
            <Pressable key={a.label} accessibilityRole="button" onPress={a.onPress} style={styles.action}>
              <Text style={[styles.actionLabel, { color: a.color }]}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card stops at 85% of the height. `flexGrow: 0` keeps the body as tall as its content, and
 * longer content scrolls while the title and buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 4,
    elevation: 24,
    maxHeight: '85%',
    maxWidth: 560,
    width: '100%',
    paddingTop: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', paddingHorizontal: 24, paddingBottom: 16 },
  content: { paddingHorizontal: 24, flexGrow: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  actionLabel: { fontSize: 14, fontWeight: '500' },
});
