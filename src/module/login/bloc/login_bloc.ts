import { Bloc } from '@core/bloc';
import { type AuthBloc, AuthLoggedIn, AuthLoggedOut } from '@module/auth';
import type { LoginService } from '../data/login_service';
import { LoginButtonPressed, type LoginEvent } from './login_event';
import { LoginInitial, type LoginState } from './login_state';

/** Runs the single sign-on and tells the app-wide machine how it ended. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly blocName = 'LoginBloc';
  private signingIn = false;
  private again = false;

  constructor(
    private readonly loginService: Pick<LoginService, 'signInWithAutoCodeExchange' | 'appInFront'>,
    private readonly authBloc: AuthBloc,
  ) {
    super(new LoginInitial());
  }

  override add(event: LoginEvent): void {
    if (event instanceof LoginButtonPressed) {
      // A "MULAI" tapped while a sign-in waits is not kept to open a window later by itself. It
      // shows that the app has the focus: a sign-in whose window was closed ends, and this tap
      // starts the next one; an open window is brought to the front instead.
      if (this.signingIn) {
        if (this.loginService.appInFront()) this.again = true;
        return;
      }
      this.signingIn = true;
    }
    super.add(event);
  }

  protected async onEvent(event: LoginEvent): Promise<void> {
    if (!(event instanceof LoginButtonPressed)) return;
    try {
      // The screen went away while the press waited its turn: no browser opens for it.
      if (this.isClosed) return;
      let signedIn: boolean;
      do {
        this.again = false;
        signedIn = await this.loginService.signInWithAutoCodeExchange();
      } while (!signedIn && this.again && !this.isClosed);
      this.authBloc.add(signedIn ? new AuthLoggedIn() : new AuthLoggedOut());
    } finally {
      this.signingIn = false;
    }
  }
}
