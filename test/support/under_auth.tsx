// Test support for the screens that hang below the app-wide authentication machine.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { RouteName, StackParams } from '@core/navigation/routes';
import { ApiUrl } from '@config/api_url';
import { loadEnv } from '@config/env_loader';
import { SSOConfig } from '@config/sso';
import { BlocProvider } from '@core/bloc';
import { BackButton } from '@view/partial/back_button';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { freshDevice } from './fresh_device';

/** Loads a configuration and opens an empty store, as start-up does on a fresh install. */
export async function freshApp(env: Record<string, string> = {}): Promise<void> {
  const lines = {
    CLIENT_ID: 'orvanta-mobile',
    CLIENT_SCOPE: 'openid profile offline_access api.surat',
    CLIENT_ENDPOINT: 'http://127.0.0.1:9',
    SERVICE_URL: 'http://127.0.0.1:9',
    RAPAT_URL: 'http://127.0.0.1:9',
    AGENDA_URL: 'http://127.0.0.1:9',
    ...env,
  };
  loadEnv(
    Object.entries(lines)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  SSOConfig.reset();
  ApiUrl.reset();
  await freshDevice();
}

const Stack = createNativeStackNavigator<StackParams>();

/** A page that only shows where it was opened and with what. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `Screen` as the first page of a native stack under `auth`; `pages` are the routes it
 * may push, each shown by its real component or, when none is given, by a probe.
 */
export function renderUnderAuth(
  Screen: React.ComponentType,
  auth: AuthBloc,
  pages: Partial<Record<RouteName, React.ComponentType | null>> = {},
) {
  const ui = (
    <BlocProvider type={AuthBloc} value={auth}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="Root"
          screenOptions={{ headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null) }}
        >
          <Stack.Screen name="Root" component={Screen} options={{ headerShown: false }} />
          {(Object.entries(pages) as [RouteName, React.ComponentType | null][]).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={(component ?? Probe) as React.ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>
  );
  return render(ui);
}
