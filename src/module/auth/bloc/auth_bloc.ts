import { jwtDecode } from 'jwt-decode';
import { describeRequestError, pathSegment, plainClient } from '../../../app/repository/orvanta_repository';
import { ApiUrl } from '../../../config/api_url';
import { buildSettings } from '../../../config/build_settings';
import { SSOConfig } from '../../../config/sso';
import { storage } from '../../../global/orvanta_storage';
import { Bloc, type Emitter } from '../../../core/bloc';
import { AuthAppStarted, AuthLogOut, AuthLoggedIn, AuthLoggedOut, type AuthEvent } from './auth_event';
import { AuthFailed, AuthInProgress, AuthInitial, AuthLogoutFailed, AuthValid, type AuthState } from './auth_state';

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
 */
export function startCheck(stored: StoredSignIn, scopes: string[], ssoEndpoint: string | undefined): StartCheckResult {
  if (stored.idPegawai === undefined) return { valid: false, log: [] };
  if (stored.accessToken === undefined) {
    // Nothing to send a request with and nothing to renew it with: signed out in all but name.
    return stored.refreshToken === undefined ? { valid: false, log: [] } : { valid: true, log: [] };
  }
  let aud: unknown;
  try {
    aud = jwtDecode<{ aud?: unknown }>(stored.accessToken).aud;
  } catch {
    return { valid: false, log: ['stored access token cannot be read'] };
  }
  if (!Array.isArray(aud) || !aud.every((a) => typeof a === 'string')) {
    return { valid: false, log: ['stored access token has no audience list'] };
  }
  const audiences = (aud as string[]).filter((a) => a !== `${ssoEndpoint}/resources`).sort(byCharCode);
  const wanted = scopes.filter((s) => !STANDARD_SCOPES.has(s)).sort(byCharCode);
  const same = audiences.length === wanted.length && audiences.every((a, i) => a === wanted[i]);
  if (same) return { valid: true, log: ['scope sama'] };
  return { valid: false, log: ['scope beda', JSON.stringify(audiences), JSON.stringify(wanted)] };
}

/** The app-wide authentication state. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new AuthInitial());
  }

  protected async onEvent(event: AuthEvent, emit: Emitter<AuthState>): Promise<void> {
    if (event instanceof AuthAppStarted) {
      emit(new AuthInProgress());
      const result = startCheck(this.stored(), SSOConfig.scopes, SSOConfig.ssoEndpoint);
      if (result.valid) {
        emit(new AuthValid());
        for (const line of result.log) console.log(line);
      } else {
        for (const line of result.log) console.log(line);
        emit(new AuthFailed());
      }
    } else if (event instanceof AuthLoggedIn) {
      emit(new AuthInProgress());
      emit(new AuthValid());
    } else if (event instanceof AuthLoggedOut) {
      emit(new AuthInProgress());
      emit(new AuthFailed());
    } else if (event instanceof AuthLogOut) {
      emit(new AuthInProgress());
      // A second "Logout" after the first cleared the store has nothing left to end.
      if (!this._checkToken()) {
        emit(new AuthFailed());
        return;
      }
      emit((await this.logout()) ? new AuthFailed() : new AuthLogoutFailed());
    }
  }

  private stored(): StoredSignIn {
    const store = storage();
    return {
      idPegawai: store.get('id-pegawai'),
      accessToken: store.get('access-token'),
      refreshToken: store.get('refresh-token'),
    };
  }

  _checkToken(): boolean {
    return storage().get('id-pegawai') !== undefined;
  }

  /** Ends the session at the sign-on server; true when it answered 200-299. */
  async logout(): Promise<boolean> {
    const idToken = storage().get('id-token') ?? '';
    const query = new URLSearchParams({
      id_token_hint: idToken,
      post_logout_redirect_uri: buildSettings().applicationId,
    });
    let status: number;
    try {
      const response = await plainClient().get(
        `${buildSettings().endSessionServer}/connect/endsession?${query.toString()}`,
        // The provider's confirmation page is HTML; only the status matters here.
        { responseType: 'text' },
      );
      status = response.status;
    } catch (error) {
      console.log(`end of session failed: ${describeRequestError(error)}`);
      return false;
    }
    if (status === 200) await this.deleteDeviceToken();
    void storage().clear();
    return true;
  }

  async deleteDeviceToken(): Promise<void> {
    const store = storage();
    const imei = store.get('imei') ?? '';
    const accessToken = store.get('access-token') ?? '';
    try {
      const response = await plainClient().delete(
        `${ApiUrl.serviceUrl}/Notification/UserDevice/${pathSegment(imei)}`,
        { headers: { Authorization: `Bearer ${accessToken}` } },
      );
      console.log(`device registration deleted: ${response.status}`);
    } catch (error) {
      console.log(`device registration not deleted: ${describeRequestError(error)}`);
    }
  }
}
