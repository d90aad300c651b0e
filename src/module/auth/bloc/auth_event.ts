export abstract class AuthEvent {}
/** Sent once, right after the machine is created. */
export class AuthAppStarted extends AuthEvent {}
/** Sign-in succeeded. */
export class AuthLoggedIn extends AuthEvent {}
/** Sign-in failed or was cancelled. */
export class AuthLoggedOut extends AuthEvent {}
/** The employee asked to sign out. */
export class AuthLogOut extends AuthEvent {}
