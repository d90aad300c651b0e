import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BlocProvider } from '@core/bloc';
import { pageScreens } from '@core/navigation/page_list';
import type { StackParams } from '@core/navigation/routes';
import { AuthAppStarted, AuthBloc } from '@module/auth';
import { BackButton } from '@view/partial/back_button';
import { ToastHost } from '@view/partial/toasts';
import { colors, fontFamily } from '@view/theme';
import { firstLoadPages, signedInCode } from './pages';
import { RootSwitch } from './root_switch';

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The nested spreads matter: they keep the other colours and font weights of the default theme and
 * change only the primary colour and the regular font's family.
 */
const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary },
  fonts: {
    ...DefaultTheme.fonts,
    regular: { ...DefaultTheme.fonts.regular, fontFamily },
  },
};
const darkTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: colors.accentDark },
  fonts: {
    ...DarkTheme.fonts,
    regular: { ...DarkTheme.fonts.regular, fontFamily },
  },
};

/** The app-wide machine as its holder makes it on the first lookup: started at once. */
export function startedAuthBloc(): AuthBloc {
  const bloc = new AuthBloc();
  bloc.add(new AuthAppStarted());
  return bloc;
}

// The launch screen itself is drawn over the navigation by the root view (app.tsx).
function Launch() {
  return <View style={styles.launch} />;
}

/**
 * The navigation with the root switch, every page of the app and the toasts. Mounted beneath the
 * launch screen as soon as its code is there, so that only the root switch is left to draw once
 * the launch screen has had its time (`launched`). The root switch is the first to look up the
 * authentication machine, so it is made, and checks the stored sign-in, only then.
 */
export function NavigationRoot({
  launched,
  createAuthBloc = startedAuthBloc,
}: {
  launched: boolean;
  createAuthBloc?: () => AuthBloc;
}) {
  const scheme = useColorScheme();
  const navigation = useNavigationContainerRef<StackParams>();
  // The pages behind the sign-in join once their code is there, in the pass that shows the first.
  const signedIn = signedInCode.useLoaded();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (launched && ready) navigation.dispatch(StackActions.replace('Root'));
  }, [launched, ready, navigation]);
  return (
    <>
      <BlocProvider type={AuthBloc} create={createAuthBloc}>
        <NavigationContainer
          ref={navigation}
          onReady={() => setReady(true)}
          theme={scheme === 'dark' ? darkTheme : lightTheme}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName="Launch"
            screenOptions={{
              headerStyle: { backgroundColor: colors.primary },
              headerTintColor: '#fff',
              headerLeft: ({ canGoBack, tintColor }) =>
                canGoBack ? <BackButton tintColor={tintColor} /> : null,
            }}
          >
            <Stack.Screen
              name="Launch"
              component={Launch}
              options={{ headerShown: false, animation: 'none' }}
            />
            <Stack.Screen
              name="Root"
              component={RootSwitch}
              options={{ headerShown: false, animation: 'slide_from_bottom' }}
            />
            {pageScreens(Stack, firstLoadPages)}
            {signedIn ? pageScreens(Stack, signedIn.signedInPages) : null}
          </Stack.Navigator>
        </NavigationContainer>
      </BlocProvider>
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: '#000' },
});
