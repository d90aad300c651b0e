import React from 'react';
import { Text, View } from 'react-native';

export function BerandaIndex() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Beranda</Text>
    </View>
  );
}
