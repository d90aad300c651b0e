import React from 'react';
import { Text } from 'react-native';

export function HomeScreen() {
  return <Text>Beranda</Text>;
}
