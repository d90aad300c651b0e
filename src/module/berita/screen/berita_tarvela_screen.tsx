import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../../app/routes';

export function BeritaTarvelaScreen({ route }: ScreenProps<'BeritaTarvelaScreen'>) {
  return <Text>{route.params.id}</Text>;
}
