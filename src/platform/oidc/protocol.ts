import type { AxiosInstance } from 'axios';
import { jwtDecode } from 'jwt-decode';
import {
  OidcPlatformError,
  type AuthorizationRequest,
  type RefreshRequest,
  type TokenResponse,
} from './types';

// The protocol half of the sign-on client for platforms without a native one: PKCE, the
// authorization address, the code exchange and the refresh grant, over plain HTTP.

function base64Url(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function randomText(bytes = 32): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(bytes)));
}

export interface PendingAuthorization {
  url: string;
  state: string;
  codeVerifier: string;
  nonce: string;
}

/** Leeway for a device clock a little behind or ahead of the sign-on server's. */
const CLOCK_SKEW_S = 60;

function claimsOf(token: string): Record<string, unknown> {
  try {
    return jwtDecode<Record<string, unknown>>(token);
  } catch {
    throw new OidcPlatformError('ID token refused: its claims cannot be read');
  }
}

export interface IdTokenExpectation {
  issuer: string;
  clientId: string;
  /** The nonce sent with the sign-in; absent for a refresh, which carries none of its own. */
  nonce?: string;
}

/**
 * Checks the ID token's claims. The token came straight from the token endpoint over the
 * connection this client opened, so its signature is not checked.
 */
export function checkIdToken(
  idToken: string | undefined,
  expected: IdTokenExpectation,
  now = Date.now(),
): void {
  if (!idToken) throw new OidcPlatformError('ID token refused: none was issued');
  const claims = claimsOf(idToken);
  if (claims.iss !== expected.issuer) throw new OidcPlatformError('ID token refused: another issuer');
  const aud = claims.aud;
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (!audiences.includes(expected.clientId)) {
    throw new OidcPlatformError('ID token refused: issued for another client');
  }
  if (claims.azp !== undefined && claims.azp !== expected.clientId) {
    throw new OidcPlatformError('ID token refused: issued for another client');
  }
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_S <= now / 1000) {
    throw new OidcPlatformError('ID token refused: expired');
  }
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce) {
    throw new OidcPlatformError('ID token refused: not the answer to this sign-in');
  }
}

const ABSOLUTE = /^(https?):\/\/([^/?#\\]+)([^?#]*)/i;

/**
 * True when `address` lies on the sign-on server `base`: same scheme and host, at or below its
 * path. Read by hand: the phones' URL class does not offer every part.
 */
export function insideServer(address: string, base: string): boolean {
  const url = ABSOLUTE.exec(address);
  const root = ABSOLUTE.exec(base);
  if (!url || !root) return false;
  if (url[1].toLowerCase() !== root[1].toLowerCase() || url[2].toLowerCase() !== root[2].toLowerCase()) {
    return false;
  }
  const path = url[3] || '/';
  // A dot segment, written out or encoded, or a backslash could climb out of the server's path.
  if (/%2e|\\/i.test(path) || path.split('/').some((segment) => segment === '..' || segment === '.')) {
    return false;
  }
  const prefix = root[3].replace(/\/+$/, '');
  return path === prefix || path.startsWith(`${prefix}/`);
}

export async function prepareAuthorization(request: AuthorizationRequest): Promise<PendingAuthorization> {
  const codeVerifier = randomText();
  const challenge = base64Url(
    new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier))),
  );
  const state = randomText(16);
  const nonce = randomText(16);
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: request.clientId,
    redirect_uri: request.redirectUrl,
    scope: request.scopes.join(' '),
    state,
    nonce,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: request.promptValues.join(' '),
  });
  return { url: `${request.authorizationEndpoint}?${query.toString()}`, state, codeVerifier, nonce };
}

function tokensOf(json: Record<string, unknown>): TokenResponse {
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    accessToken: text(json.access_token),
    idToken: text(json.id_token),
    refreshToken: text(json.refresh_token),
  };
}

/** A client for the token requests, fetched with the first: the sign-in screen shows without it. */
async function http(): Promise<AxiosInstance> {
  const { default: axios } = await import('axios');
  return axios.create({ timeout: 60_000, validateStatus: () => true });
}

async function postToken(endpoint: string, form: Record<string, string>): Promise<TokenResponse> {
  const client = await http();
  const res = await client.post<unknown>(endpoint, new URLSearchParams(form).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
  });
  const json = (res.data && typeof res.data === 'object' ? res.data : {}) as Record<string, unknown>;
  if (res.status < 200 || res.status > 299) {
    throw new OidcPlatformError(`token endpoint answered ${res.status} ${String(json.error ?? '')}`);
  }
  return tokensOf(json);
}

/** Reads the code from the address the browser was sent back to, and exchanges it. */
export async function completeAuthorization(
  request: AuthorizationRequest,
  pending: PendingAuthorization,
  returnedUrl: string,
): Promise<TokenResponse> {
  const params = new URL(returnedUrl).searchParams;
  const error = params.get('error');
  if (error) throw new OidcPlatformError(`authorization refused: ${error}`);
  if (params.get('state') !== pending.state) throw new OidcPlatformError('authorization state mismatch');
  const code = params.get('code');
  if (!code) throw new OidcPlatformError('authorization answered without a code');
  const form: Record<string, string> = {
    grant_type: 'authorization_code',
    code,
    redirect_uri: request.redirectUrl,
    client_id: request.clientId,
    code_verifier: pending.codeVerifier,
  };
  if (request.clientSecret) form.client_secret = request.clientSecret;
  const tokens = await postToken(request.tokenEndpoint, form);
  checkIdToken(tokens.idToken, { issuer: request.issuer, clientId: request.clientId, nonce: pending.nonce });
  return tokens;
}

export async function refreshWithDiscovery(request: RefreshRequest): Promise<TokenResponse> {
  const client = await http();
  const res = await client.get<unknown>(request.discoveryUrl, { headers: { Accept: 'application/json' } });
  if (res.status !== 200 || !res.data || typeof res.data !== 'object') {
    throw new OidcPlatformError(`discovery answered ${res.status}`);
  }
  const discovery = res.data as Record<string, unknown>;
  if (typeof discovery.token_endpoint !== 'string')
    throw new OidcPlatformError('discovery has no token endpoint');
  // The refresh token goes nowhere but to the configured sign-on server.
  for (const [name, value] of Object.entries(discovery)) {
    if (name.endsWith('_endpoint') && (typeof value !== 'string' || !insideServer(value, request.issuer))) {
      throw new OidcPlatformError(`discovery refused: ${name} lies outside the sign-on server`);
    }
  }
  if (!request.refreshToken) throw new OidcPlatformError('no refresh token stored');
  const tokens = await postToken(discovery.token_endpoint, {
    grant_type: 'refresh_token',
    refresh_token: request.refreshToken,
    client_id: request.clientId,
    redirect_uri: request.redirectUrl,
    scope: request.scopes.join(' '),
  });
  // A refresh may leave the ID token out; one that comes along is checked like the first.
  if (tokens.idToken !== undefined) {
    checkIdToken(tokens.idToken, { issuer: request.issuer, clientId: request.clientId });
  }
  return tokens;
}
