import React, { useMemo } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { AuthBloc, AuthFailed, AuthInProgress, AuthLogoutFailed, AuthValid } from '@module/auth';
import { useShellKept } from '@module/home';
import { LoginScreen } from '@module/login/pages';
import { LoginService } from '@module/login';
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
