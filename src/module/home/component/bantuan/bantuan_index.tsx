import React from 'react';
import { Text, View } from 'react-native';

export function Bantuanindex() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bantuan</Text>
    </View>
  );
}
