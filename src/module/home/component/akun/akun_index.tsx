import React from 'react';
import { Text, View } from 'react-native';

export function AkunIndex() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Akun</Text>
    </View>
  );
}
