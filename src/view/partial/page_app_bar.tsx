/*
 * Draws a coloured bar with a back button and a one-line title, and puts any children, such as a
 * tab row, beneath them. The top safe-area inset is added as padding on the bar, so its colour
 * reaches behind the status bar while the 56-high row stays below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { BackButton } from './back_button';

/** The title bar that a page without the stack's header brings, with its back arrow and tabs. */
export function PageAppBar({ title, children }: { title: string; children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BackButton />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary, elevation: 4 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, color: '#fff', fontSize: 20, fontWeight: '500' },
});
