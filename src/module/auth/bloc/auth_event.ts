export abstract class AuthEvent {}
/** Sent once, right after the machine is created. */
export class AuthAppStarted extends AuthEvent {
  static readonly blocName = 'AuthAppStarted';
}
/** Sign-in succeeded. */
export class AuthLoggedIn extends AuthEvent {
  static readonly blocName = 'AuthLoggedIn';
}
/** Sign-in failed or was cancelled. */
export class AuthLoggedOut extends AuthEvent {
  static readonly blocName = 'AuthLoggedOut';
}
/** The employee asked to sign out. */
export class AuthLogOut extends AuthEvent {
  static readonly blocName = 'AuthLogOut';
}
