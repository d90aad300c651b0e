import React from 'react';
import { Text, View } from 'react-native';
import type { LoginService } from '../service/login_service';

export function LoginScreen(_props: { loginService: LoginService }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#2196F3', padding: 20 }}>
      <Text style={{ color: 'white', fontSize: 40 }}>Orvanta</Text>
      <Text style={{ color: 'white', fontSize: 20 }}>Selamat Datang!</Text>
      <Text style={{ color: 'white' }}>MULAI</Text>
    </View>
  );
}
