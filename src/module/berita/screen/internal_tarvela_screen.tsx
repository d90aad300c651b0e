import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../../app/routes';

export function InternalTarvelaScreen({ route }: ScreenProps<'InternalTarvelaScreen'>) {
  return <Text>{route.params.urlPath}</Text>;
}
