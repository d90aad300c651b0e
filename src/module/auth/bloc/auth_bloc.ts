import { jwtDecode } from 'jwt-decode';
import {
  describeRequestError,
  pathSegment,
  plainClient,
  REQUEST_TIMEOUT_MS,
  requestStatus,
} from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { buildSettings } from '@config/build_settings';
import { SSOConfig } from '@config/sso';
import { storage, whenClearedElsewhere } from '@global/orvanta_storage';
import { files } from '@platform/files';
import { Bloc, type Emitter } from '@core/bloc';
import { registrationSettled } from '@module/login';
import { AuthAppStarted, AuthLogOut, AuthLoggedIn, AuthLoggedOut, type AuthEvent } from './auth_event';
import {
  AuthFailed,
  AuthInProgress,
  AuthInitial,
  AuthLogoutFailed,
  AuthValid,
  type AuthState,
} from './auth_state';

const STANDARD_SCOPES = new Set(['openid', 'offline_access', 'profile']);

export interface StoredSignIn {
  idPegawai: number | undefined;
  accessToken: string | undefined;
  refreshToken: string | undefined;
}

export interface StartCheckResult {
  valid: boolean;
  /** Lines to print, in order. */
  log: string[];
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Whether the stored sign-in is still good: the token's audiences, apart from the sign-on
 * server's own resources audience, must be the configured scopes apart from the standard ones.
 * The token's expiry is not looked at: start-up renews an expired token on its own.
 */
export function startCheck(
  stored: StoredSignIn,
  scopes: string[],
  ssoEndpoint: string | undefined,
): StartCheckResult {
  if (stored.idPegawai === undefined) return { valid: false, log: [] };
  if (stored.accessToken === undefined) {
    // Without a refresh token there is nothing to send a request with and nothing to renew.
    return { valid: stored.refreshToken !== undefined, log: [] };
  }
  let aud: unknown;
  try {
    aud = jwtDecode<{ aud?: unknown }>(stored.accessToken).aud;
  } catch {
    return { valid: false, log: ['stored access token cannot be read'] };
  }
  if (!Array.isArray(aud) || !aud.every((a): a is string => typeof a === 'string')) {
    return { valid: false, log: ['stored access token has no audience list'] };
  }
  const ownAudience = ssoEndpoint === undefined ? undefined : `${ssoEndpoint}/resources`;
  const audiences = aud.filter((a) => a !== ownAudience).sort(byCharCode);
  const wanted = scopes.filter((s) => !STANDARD_SCOPES.has(s)).sort(byCharCode);
  const same = audiences.length === wanted.length && audiences.every((a, i) => a === wanted[i]);
  if (same) return { valid: true, log: ['scope sama'] };
  return { valid: false, log: ['scope beda', JSON.stringify(audiences), JSON.stringify(wanted)] };
}

/** What the machine reads and does outside itself; the app's store and servers by default. */
export interface AuthDeps {
  stored(): StoredSignIn;
  scopes(): string[];
  ssoEndpoint(): string | undefined;
  /** Ends the session; true when the store was cleared. */
  logout(): Promise<boolean>;
  print(line: string): void;
}

/** The states one event leads to, in order. */
export async function* authTransition(event: AuthEvent, deps: AuthDeps): AsyncGenerator<AuthState> {
  if (event instanceof AuthAppStarted) {
    yield new AuthInProgress();
    const result = startCheck(deps.stored(), deps.scopes(), deps.ssoEndpoint());
    if (result.valid) {
      yield new AuthValid();
      result.log.forEach(deps.print);
    } else {
      result.log.forEach(deps.print);
      yield new AuthFailed();
    }
  } else if (event instanceof AuthLoggedIn) {
    yield new AuthInProgress();
    yield new AuthValid();
  } else if (event instanceof AuthLoggedOut) {
    yield new AuthInProgress();
    yield new AuthFailed();
  } else if (event instanceof AuthLogOut) {
    yield new AuthInProgress();
    // A second "Logout" (a double tap) finds the store already cleared: nothing is left to end,
    // and "failed" here would put a signed-in shell over an empty store. Tokens without an
    // employee id (the profile not yet stored) are still a sign-in to end.
    const stored = deps.stored();
    if (
      stored.idPegawai === undefined &&
      stored.accessToken === undefined &&
      stored.refreshToken === undefined
    ) {
      yield new AuthFailed();
      return;
    }
    yield (await deps.logout()) ? new AuthFailed() : new AuthLogoutFailed();
  }
}

/** The app-wide authentication state. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  static readonly blocName = 'AuthBloc';
  private readonly deps: AuthDeps;
  private readonly stopListening: () => void;

  constructor(deps?: Partial<AuthDeps>) {
    super(new AuthInitial());
    this.deps = {
      stored: () => {
        const store = storage();
        return {
          idPegawai: store.get('id-pegawai'),
          accessToken: store.get('access-token'),
          refreshToken: store.get('refresh-token'),
        };
      },
      scopes: () => SSOConfig.scopes,
      ssoEndpoint: () => SSOConfig.ssoEndpoint,
      logout: () => this.logout(),
      print: (line) => console.log(line),
      ...deps,
    };
    // Signed out in another window of the app: this one shows the sign-in screen as well.
    this.stopListening = whenClearedElsewhere(() => {
      if (this.state instanceof AuthValid || this.state instanceof AuthLogoutFailed) {
        this.add(new AuthLoggedOut());
      }
    });
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  protected async onEvent(event: AuthEvent, emit: Emitter<AuthState>): Promise<void> {
    for await (const state of authTransition(event, this.deps)) emit(state);
  }

  _checkToken(): boolean {
    return this.deps.stored().idPegawai !== undefined;
  }

  /** Ends the session at the sign-on server; true when it answered 200-299 and the store was cleared. */
  async logout(): Promise<boolean> {
    const idToken = storage().get('id-token') ?? '';
    // Encoded as query values: the id token is outside text and must not change the address.
    const query = new URLSearchParams({
      id_token_hint: idToken,
      post_logout_redirect_uri: buildSettings().applicationId,
    });
    let status: number;
    try {
      const client = await plainClient();
      const response = await client.get(
        `${buildSettings().endSessionServer}/connect/endsession?${query.toString()}`,
        // The provider answers with a page; only the status matters.
        { responseType: 'text' },
      );
      status = response.status;
    } catch (error) {
      console.log(`end of session failed: ${describeRequestError(error)}`);
      return false;
    }
    if (status === 200) await this.deleteDeviceToken();
    // Cleared on the device before the sign-in screen shows, so a restart finds no sign-in either.
    await storage().clear();
    // The attachments and materials the employee opened may be confidential: the next employee on
    // the device finds none. A file that cannot be deleted does not keep anyone signed in.
    await files.deleteAll().catch((error: unknown) => console.log(`files not deleted: ${String(error)}`));
    return true;
  }

  async deleteDeviceToken(): Promise<void> {
    // A registration still waiting for its answer would stay behind at the service.
    await registrationSettled(REQUEST_TIMEOUT_MS);
    const store = storage();
    const imei = store.get('imei');
    if (imei === undefined) {
      // Never registered: a request without the segment would address the whole collection.
      console.log('device registration not deleted: no device registered');
      return;
    }
    const accessToken = store.get('access-token') ?? '';
    try {
      const client = await plainClient();
      const response = await client.delete(
        `${ApiUrl.serviceUrl}/Notification/UserDevice/${pathSegment(imei)}`,
        { headers: { Authorization: `Bearer ${accessToken}` }, responseType: 'text' },
      );
      console.log(`device registration deleted: ${response.status}`);
    } catch (error) {
      // The status only: the request's path holds the device id.
      console.log(`device registration not deleted: ${requestStatus(error)}`);
    }
  }
}
