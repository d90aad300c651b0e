// What the rest of the app uses of the app-wide authentication state.
export { AuthBloc } from './bloc/auth_bloc';
export { AuthAppStarted, AuthLogOut, AuthLoggedIn, AuthLoggedOut } from './bloc/auth_event';
export { AuthFailed, AuthInProgress, AuthInitial, AuthLogoutFailed, AuthValid } from './bloc/auth_state';
