import React, { useLayoutEffect } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from './gesture_root';
import { initialMetrics } from './initial_metrics';
import Toast from 'react-native-toast-message';
import { BlocProvider } from '../core/bloc';
import { AuthAppStarted } from '../module/auth/bloc/auth_event';
import { AuthBloc } from '../module/auth/bloc/auth_bloc';
import { LaunchScreen } from '../view/launchscreen';
import { BackButton } from '../view/partial/back_button';
import { toastConfig } from '../view/partial/toast_config';
import { colors, fontFamily } from './theme';
import { RootSwitch } from './root_switch';
import type { RootStackParamList, ScreenProps } from './routes';
import { pages } from './pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const LAUNCH_DURATION_MS = 5000;

function Launch({ navigation }: ScreenProps<'Launch'>) {
  // Counted from the frame that shows it: a passive effect would start only after the first
  // frame's work and keep the launch screen up longer than its time.
  useLayoutEffect(() => {
    const timer = setTimeout(() => navigation.replace('Root'), LAUNCH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.launch}>
      <LaunchScreen />
    </View>
  );
}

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

function createAuthBloc(): AuthBloc {
  const bloc = new AuthBloc();
  bloc.add(new AuthAppStarted());
  return bloc;
}

/** The root view: the timed launch screen, then the root switch and every page of the app. */
export function App() {
  const scheme = useColorScheme();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <BlocProvider type={AuthBloc} create={createAuthBloc}>
          <NavigationContainer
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
              {pages(Stack)}
            </Stack.Navigator>
          </NavigationContainer>
        </BlocProvider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  launch: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
