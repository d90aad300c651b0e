import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every page of the app and what it is handed when it opens. The shell's own two are declared
 * here; each feature adds its pages where it lists them (its pages.tsx), so this file knows no
 * feature.
 */
export interface RootStackParamList {
  Launch: undefined;
  /** The root switch on the authentication state. */
  Root: undefined;
}

export type RouteName = keyof RootStackParamList;

/** The same list as React Navigation's generics take it: a type literal, with an index signature. */
export type StackParams = { [R in RouteName]: RootStackParamList[R] };

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<StackParams, R>;

/** What a screen opens and closes pages with. */
export type StackNavigation = NativeStackNavigationProp<StackParams>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own global
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the merge
    interface RootParamList extends RootStackParamList {}
  }
}
