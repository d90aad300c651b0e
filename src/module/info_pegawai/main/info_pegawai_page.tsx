/*
 * Shows the text "Info Pegawai" centred on an otherwise empty view.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function InfoPegawaiPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Info Pegawai</Text>
    </View>
  );
}
