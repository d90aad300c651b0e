import React from 'react';
import { Text, View } from 'react-native';

export function ListMenuAdminScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Administrator</Text>
    </View>
  );
}
