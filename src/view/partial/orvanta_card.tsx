/*
 * Frames its children in a raised, rounded surface. The caller's `style` comes last and so
 * overrides the defaults, while `cardStyle` offers the same look without margins or padding.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

/** The rounded card that frames list items. */
export function OrvantaCard({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export const cardStyle: ViewStyle = {
  backgroundColor: colors.surface,
  borderRadius: 10,
  elevation: 7,
  shadowColor: '#000',
  shadowOpacity: 0.18,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};

const styles = StyleSheet.create({
  card: { ...cardStyle, marginHorizontal: 16, marginVertical: 8, padding: 8 },
});
