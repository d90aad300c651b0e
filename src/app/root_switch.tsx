import React, { useMemo } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { AuthFailed, AuthInProgress, AuthLogoutFailed, AuthValid } from '@module/auth/bloc/auth_state';
import { useShellKept } from '@module/home/screen/shell_kept';
import { LoginScreen } from '@module/login/screen/login_screen';
import { LoginService } from '@module/login/service/login_service';
import { Loading } from '@view/partial/loading_indicator';
import { HomeScreen } from './pages';

/** What the root shows for each authentication state. */
export function RootSwitch() {
  const auth = useBloc(AuthBloc);
  const state = useBlocState(auth);
  const failed = state instanceof AuthFailed;
  // The shell draws the busy indicator itself while a sign-out runs (see `useShellKept`).
  const shell = useShellKept(
    state instanceof AuthValid || state instanceof AuthLogoutFailed,
    state instanceof AuthInProgress,
  );
  // A new sign-in service for every showing of the sign-in screen.
  const loginService = useMemo(() => (failed ? new LoginService() : null), [failed, state]);
  if (loginService) return <LoginScreen loginService={loginService} />;
  if (shell) return <HomeScreen />;
  return <Loading />;
}
