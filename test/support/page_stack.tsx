// Test support for the dashboard's screens: one page on a native stack, with the pages it may
// open shown by probes that tell where they were opened and with what.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import type { RootStackParamList, RouteName, StackParams } from '@core/navigation/routes';
import { BackButton } from '@view/partial/back_button';
import type { Devserver } from '../../devserver/harness';
import { storeSignedIn, setUpStandIns } from './app_env';

// Requests go over loopback to the stand-ins; the first page of a cold run can take a while.
configure({ asyncUtilTimeout: 5000 });

const Stack = createNativeStackNavigator<StackParams>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** What a probe shows once `name` was opened with `params`. */
export const opened = (name: RouteName, params: object = {}) => `${name} ${JSON.stringify(params)}`;

/** `name` as the first page; each of `pages` by its real component, or by a probe when null. */
export async function renderPage<R extends RouteName>(
  name: R,
  component: React.ComponentType<never>,
  params?: RootStackParamList[R],
  pages: Partial<Record<RouteName, React.ComponentType<never> | null>> = {},
) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null) }}>
        <Stack.Screen
          name={name}
          component={component as React.ComponentType}
          initialParams={params as never}
          options={{ headerShown: false }}
        />
        {(Object.entries(pages) as [RouteName, React.ComponentType<never> | null][]).map(([page, real]) => (
          <Stack.Screen key={page} name={page} component={(real ?? Probe) as React.ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The stand-ins for one test file, with the demo employee signed in on a fresh device before each
 * test. The app's own console lines are kept out of the output.
 */
export function withStandIns(): () => Devserver {
  const server = setUpStandIns();
  let log: jest.SpyInstance | undefined;
  beforeEach(async () => {
    await storeSignedIn(server);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log?.mockRestore());
  return () => server;
}
