import { Bloc } from '../../../core/bloc';
import type { AuthBloc } from '../../auth/bloc/auth_bloc';
import { AuthLoggedIn, AuthLoggedOut } from '../../auth/bloc/auth_event';
import type { LoginService } from '../service/login_service';
import { LoginButtonPressed, type LoginEvent } from './login_event';
import { LoginInitial, type LoginState } from './login_state';

/** Runs the single sign-on and tells the app-wide machine how it ended. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly blocName = 'LoginBloc';
  constructor(
    private readonly loginService: Pick<LoginService, 'signInWithAutoCodeExchange'>,
    private readonly authBloc: AuthBloc,
  ) {
    super(new LoginInitial());
  }

  protected async onEvent(event: LoginEvent): Promise<void> {
    // A second "MULAI" tapped while the browser was open waits behind the first; once that
    // sign-in ended and the screen went away, it must not open the browser again.
    if (!(event instanceof LoginButtonPressed) || this.isClosed) return;
    const signedIn = await this.loginService.signInWithAutoCodeExchange();
    this.authBloc.add(signedIn ? new AuthLoggedIn() : new AuthLoggedOut());
  }
}
