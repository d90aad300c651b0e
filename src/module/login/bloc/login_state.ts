/** The machine stays in its one state: the root follows the authentication state instead. */
export abstract class LoginState {}
export class LoginInitial extends LoginState {
  static readonly blocName = 'LoginInitial';
}
