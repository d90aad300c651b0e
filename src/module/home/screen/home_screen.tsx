/*
 * Switches on the AuthBloc state: a failure shows the sign-in screen, other states the home page,
 * with a loading cover while authentication is in progress.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@view/theme';
import { useBloc, useBlocState } from '@core/bloc';
import { AuthBloc, AuthFailed, AuthInProgress } from '@module/auth';
import { LoginScreen } from '@module/login/pages';
import { LoginService } from '@module/login';
import { Loading } from '@view/partial/loading_indicator';
import { HomePage } from './home_page';
import { useShellKept } from './shell_kept';

/** The signed-in shell with its own switch on the authentication state. */
export function HomeScreen() {
  const state = useBlocState(useBloc(AuthBloc));
  const failed = state instanceof AuthFailed;
  const busy = state instanceof AuthInProgress;
  // Busy on the very first render gives false, as no shell was shown yet, and only the loading
  // indicator appears. Busy after a shown shell gives true, and HomePage keeps its place in the
  // tree, so its tab survives.
  const kept = useShellKept(!failed && !busy, busy);
  // A new sign-in service for every showing of the sign-in screen.
  const loginService = useMemo(() => (failed ? new LoginService() : null), [failed, state]);

  if (loginService) return <LoginScreen loginService={loginService} />;
  if (!kept) return <Loading />;
  return (
    <View style={styles.fill}>
      <HomePage />
      {busy && (
        <View style={styles.busy}>
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
});
