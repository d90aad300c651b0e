import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../app/theme';
import { useBloc, useBlocState } from '../../../core/bloc';
import { AuthBloc } from '../../auth/bloc/auth_bloc';
import { AuthFailed, AuthInProgress } from '../../auth/bloc/auth_state';
import { LoginScreen } from '../../login/screen/login_screen';
import { LoginService } from '../../login/service/login_service';
import { Loading } from '../../../view/partial/loading_indicator';
import { HomePage } from './home_page';

/**
 * Whether the signed-in shell stays on screen. While a sign-out runs (busy) the shell that was
 * shown stays mounted under the busy indicator, so a failed sign-out finds it as it was, on the
 * tab that was open.
 */
export function useShellKept(shell: boolean, busy: boolean): boolean {
  const shown = useRef(false);
  if (!busy) shown.current = shell;
  return shell || (busy && shown.current);
}

/** The signed-in shell with its own switch on the authentication state. */
export function HomeScreen() {
  const state = useBlocState(useBloc(AuthBloc));
  const failed = state instanceof AuthFailed;
  const busy = state instanceof AuthInProgress;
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
