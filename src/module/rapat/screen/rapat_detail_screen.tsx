import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/routes';

export function RapatDetailScreen({ route }: ScreenProps<'RapatDetailScreen'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.params.id}</Text>
    </View>
  );
}
