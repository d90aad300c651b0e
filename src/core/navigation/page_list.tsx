import React, { type ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import type { RouteName, ScreenProps, StackParams } from './routes';

/** One page: the component that shows it and its title bar. */
export interface Page<R extends RouteName> {
  component: ComponentType<ScreenProps<R>>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<StackParams, R> }) => NativeStackNavigationOptions);
}

/** Pages by their names: a feature's, or all that the shell registers. */
export type PageList<R extends RouteName = RouteName> = { [N in R]: Page<N> };

type Stack = ReturnType<typeof createNativeStackNavigator<StackParams>>;

/** The screens of a navigator for `pages`, each with its title bar. */
export function pageScreens(Stack: Stack, pages: Partial<PageList>) {
  return (Object.entries(pages) as [RouteName, Page<RouteName>][]).map(([name, page]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={page.component as ComponentType}
      options={page.options as NativeStackNavigationOptions}
    />
  ));
}

/** A feature's pages, each with the component and title bar of its declared name. */
export function pageList<R extends RouteName>(pages: PageList<R>): PageList<R> {
  return pages;
}
