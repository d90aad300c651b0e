export abstract class LoginEvent {}
/** "MULAI" (after the agreement on Android). */
export class LoginButtonPressed extends LoginEvent {
  static readonly blocName = 'LoginButtonPressed';
}
