/** Every state emitted is a new object, so two of one kind in a row are both delivered. */
export abstract class AuthState {}
export class AuthInitial extends AuthState {
  static readonly blocName = 'AuthInitial';
}
export class AuthInProgress extends AuthState {
  static readonly blocName = 'AuthInProgress';
}
export class AuthValid extends AuthState {
  static readonly blocName = 'AuthValid';
}
export class AuthFailed extends AuthState {
  static readonly blocName = 'AuthFailed';
}
/** The end of the session failed; the employee stays signed in. */
export class AuthLogoutFailed extends AuthState {
  static readonly blocName = 'AuthLogoutFailed';
}
