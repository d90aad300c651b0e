import React from 'react';
import { Text, View } from 'react-native';

export function PrivacyPolicy() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kebijakan Privasi</Text>
    </View>
  );
}
