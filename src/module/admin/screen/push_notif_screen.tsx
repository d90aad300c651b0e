import React from 'react';
import { Text, View } from 'react-native';

export function PushNotifScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Push Notification</Text>
    </View>
  );
}
