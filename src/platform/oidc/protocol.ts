import axios from 'axios';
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

function randomText(bytes = 32): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(bytes)));
}

export interface PendingAuthorization {
  url: string;
  state: string;
  codeVerifier: string;
}

export async function prepareAuthorization(request: AuthorizationRequest): Promise<PendingAuthorization> {
  const codeVerifier = randomText();
  const challenge = base64Url(
    new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier))),
  );
  const state = randomText(16);
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: request.clientId,
    redirect_uri: request.redirectUrl,
    scope: request.scopes.join(' '),
    state,
    nonce: randomText(16),
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: request.promptValues.join(' '),
  });
  return { url: `${request.authorizationEndpoint}?${query.toString()}`, state, codeVerifier };
}

function tokensOf(json: Record<string, unknown>): TokenResponse {
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    accessToken: text(json.access_token),
    idToken: text(json.id_token),
    refreshToken: text(json.refresh_token),
  };
}

const http = axios.create({ timeout: 60_000, validateStatus: () => true });

async function postToken(endpoint: string, form: Record<string, string>): Promise<TokenResponse> {
  const res = await http.post<unknown>(endpoint, new URLSearchParams(form).toString(), {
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
  return postToken(request.tokenEndpoint, form);
}

export async function refreshWithDiscovery(request: RefreshRequest): Promise<TokenResponse> {
  const res = await http.get<unknown>(request.discoveryUrl, { headers: { Accept: 'application/json' } });
  if (res.status !== 200 || !res.data || typeof res.data !== 'object') {
    throw new OidcPlatformError(`discovery answered ${res.status}`);
  }
  const discovery = res.data as Record<string, unknown>;
  if (typeof discovery.token_endpoint !== 'string')
    throw new OidcPlatformError('discovery has no token endpoint');
  if (!request.refreshToken) throw new OidcPlatformError('no refresh token stored');
  return postToken(discovery.token_endpoint, {
    grant_type: 'refresh_token',
    refresh_token: request.refreshToken,
    client_id: request.clientId,
    redirect_uri: request.redirectUrl,
    scope: request.scopes.join(' '),
  });
}
