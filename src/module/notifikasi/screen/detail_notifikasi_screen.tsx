import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../../app/routes';

export function DetailNotifikasiScreen(_props: ScreenProps<'DetailNotifikasiScreen'>) {
  return <Text>Notifikasi</Text>;
}
