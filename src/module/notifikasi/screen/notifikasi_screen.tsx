import React from 'react';
import { Text, View } from 'react-native';

export function NotifikasiScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Notifikasi</Text>
    </View>
  );
}
