// The pages a screen test does not render for real: a probe shows only where it was opened and
// with what, so that the test reads the navigation off the screen.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RouteName, StackParams } from '@core/navigation/routes';
import { BackButton } from '@view/partial/back_button';

type Stack = ReturnType<typeof createNativeStackNavigator<StackParams>>;

/** The pages a screen may open: each by its real component, or by a probe when null. */
export type ProbedPages = Partial<Record<RouteName, React.ComponentType<never> | null>>;

/** A page that only shows where it was opened and with what. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** What a probe shows once `name` was opened with `params`. */
export const opened = (name: RouteName, params: object = {}) => `${name} ${JSON.stringify(params)}`;

/** A screen of `Stack` for each of `pages`. */
export function probedScreens(Stack: Stack, pages: ProbedPages) {
  return (Object.entries(pages) as [RouteName, React.ComponentType<never> | null][]).map(([page, real]) => (
    <Stack.Screen key={page} name={page} component={(real ?? Probe) as React.ComponentType} />
  ));
}

const PageStack = createNativeStackNavigator<StackParams>();

/**
 * A native stack whose first page is `first`, without a title bar, and on which `pages` open with
 * a back button.
 */
export function pageStack(
  first: { name: RouteName; component: React.ComponentType; params?: object },
  pages: ProbedPages,
) {
  return (
    <NavigationContainer>
      <PageStack.Navigator
        initialRouteName={first.name}
        screenOptions={{ headerLeft: ({ canGoBack }) => (canGoBack ? <BackButton /> : null) }}
      >
        <PageStack.Screen
          name={first.name}
          component={first.component}
          initialParams={first.params as never}
          options={{ headerShown: false }}
        />
        {probedScreens(PageStack, pages)}
      </PageStack.Navigator>
    </NavigationContainer>
  );
}
