/** Every state emitted is a new object, so two of one kind in a row are both delivered. */
export abstract class AuthState {}
export class AuthInitial extends AuthState {}
export class AuthInProgress extends AuthState {}
export class AuthValid extends AuthState {}
export class AuthFailed extends AuthState {}
/** The end of the session failed; the employee stays signed in. */
export class AuthLogoutFailed extends AuthState {}
