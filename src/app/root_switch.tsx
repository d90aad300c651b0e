import React, { useMemo } from 'react';
import { useBloc, useBlocState } from '../core/bloc';
import { AuthBloc } from '../module/auth/bloc/auth_bloc';
import { AuthFailed, AuthLogoutFailed, AuthValid } from '../module/auth/bloc/auth_state';
import { HomeScreen } from '../module/home/screen/home_screen';
import { LoginScreen } from '../module/login/screen/login_screen';
import { LoginService } from '../module/login/service/login_service';
import { Loading } from '../view/partial/loading_indicator';

/** What the root shows for each authentication state. */
export function RootSwitch() {
  const auth = useBloc(AuthBloc);
  const state = useBlocState(auth);
  const failed = state instanceof AuthFailed;
  // A new sign-in service for every showing of the sign-in screen.
  const loginService = useMemo(() => (failed ? new LoginService() : null), [failed, state]);
  if (failed && loginService) return <LoginScreen loginService={loginService} />;
  if (state instanceof AuthValid || state instanceof AuthLogoutFailed) return <HomeScreen />;
  return <Loading />;
}
