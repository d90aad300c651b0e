import React from 'react';
import { Pressable } from 'react-native';
import MaterialIcons from '../material_icons';
import { useNavigation } from '@react-navigation/native';
import { useOneTap } from '@core/navigation/one_tap';

/** The title bar's back arrow. */
export function BackButton({ tintColor = '#fff' }: { tintColor?: string }) {
  const navigation = useNavigation();
  const tap = useOneTap();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={() => tap(() => navigation.goBack())}
      hitSlop={12}
      style={{ paddingRight: 16 }}
    >
      <MaterialIcons name="arrow-back" size={24} color={tintColor} />
    </Pressable>
  );
}
