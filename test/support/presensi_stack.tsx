// Test support for the attendance screens: a native stack that starts on a home probe, so that a
// flow can be opened from where the app would open it and its closing be seen.
import React from 'react';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { RouteName, StackParams } from '@core/navigation/routes';
import { Probe, probedScreens, type ProbedPages } from './probe_stack';

const Stack = createNativeStackNavigator<StackParams>();

export const navigation = createNavigationContainerRef<StackParams>();

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * "HomeScreen" (a probe) with `pages` above it, each by its real component or by a probe; then
 * the routes of `open` pushed in order.
 */
export async function renderStack(pages: ProbedPages, open: { name: RouteName; params?: object }[]) {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="HomeScreen">
        <Stack.Screen name="HomeScreen" component={Probe as React.ComponentType} />
        {probedScreens(Stack, pages)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const route of open) {
    await act(async () => navigation.dispatch(StackActions.push(route.name, route.params)));
  }
}
