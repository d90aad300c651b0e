/**
 * The sign-in takes only the ID token that answers its own request, from the configured sign-on
 * server, and sends the refresh token nowhere else: against the real provider over loopback.
 */
import { refreshTokensOnce } from '@http/orvanta_interceptors';
import { SSOConfig } from '@config/sso';
import { storage } from '@global/orvanta_storage';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { LoginBloc } from '@module/login/bloc/login_bloc';
import { LoginButtonPressed } from '@module/login/bloc/login_event';
import { LoginService } from '@module/login/data/login_service';
import { setBrowser } from '@platform/oidc/testing';
import { entries as prefs } from '@platform/preferences/testing';
import { entries as secure } from '@platform/secure_store/testing';
import { httpRequest } from '../devserver/harness';
import { setUpStandIns, storeSignedIn } from './support/app_env';

const server = setUpStandIns();
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** An ID token as the token endpoint would hand it over; only its claims are read. */
function idToken(claims: Record<string, unknown>): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

type Claims = Record<string, unknown>;

/**
 * Signs in through the sign-in screen's machine, with the provider's token answer replaced by
 * one whose ID token has the right claims changed by `change`. Answers the states of `AuthBloc`.
 */
async function signInAnswered(change: (claims: Claims) => Claims): Promise<string> {
  const real = await server.signIn();
  await server.reset();
  const play = server.browser();
  setBrowser(async (authorizationUrl) => {
    const nonce = new URL(authorizationUrl).searchParams.get('nonce');
    const returned = await play(authorizationUrl);
    const claims = {
      iss: SSOConfig.ssoEndpoint,
      sub: 'demo',
      aud: server.settings.clientId,
      exp: Math.floor(Date.now() / 1000) + 3600,
      iat: Math.floor(Date.now() / 1000),
      nonce,
    };
    await server.fail({
      server: 'provider',
      method: 'POST',
      path: '/connect/token',
      status: 200,
      body: {
        access_token: real.access_token,
        id_token: idToken(change(claims)),
        refresh_token: real.refresh_token,
        token_type: 'Bearer',
      },
    });
    return returned;
  });
  const auth = new AuthBloc();
  const seen: string[] = [];
  auth.subscribe((s) => seen.push(s.constructor.name));
  const login = new LoginBloc(new LoginService(), auth);
  login.add(new LoginButtonPressed());
  await login.settled();
  await auth.settled();
  return seen.join(' ');
}

/** Renews a stored sign-in whose discovery document points elsewhere. Answers the result. */
async function refreshDiscovering(change: (discovery: Claims) => Claims): Promise<string> {
  const discovery = (await httpRequest(SSOConfig.discoveryUrl)).json<Claims>();
  await server.fail({
    server: 'provider',
    method: 'GET',
    path: '/.well-known/openid-configuration',
    status: 200,
    body: change(discovery),
  });
  return (await refreshTokensOnce()) ? 'renewed' : 'refused';
}

async function onDevice() {
  await storage().flushed();
  return { prefs: Object.fromEntries(prefs), secure: Object.fromEntries(secure) };
}

describe('the sign-in checks what it is answered', () => {
  it('takes an ID token whose claims all fit (the fixture of the table below)', async () => {
    await expect(signInAnswered((claims) => claims)).resolves.toBe('AuthInProgress AuthValid');
    expect(storage().get('id-token')).toBeDefined();
  });

  test.each<[string, () => Promise<string>, string, boolean]>([
    [
      'a wrong nonce',
      () => signInAnswered((c) => ({ ...c, nonce: 'another-sign-in' })),
      'AuthInProgress AuthFailed',
      false,
    ],
    [
      'another issuer',
      () => signInAnswered((c) => ({ ...c, iss: 'http://127.0.0.1:9' })),
      'AuthInProgress AuthFailed',
      false,
    ],
    [
      'another audience',
      () => signInAnswered((c) => ({ ...c, aud: ['another-client'] })),
      'AuthInProgress AuthFailed',
      false,
    ],
    [
      'an expired ID token',
      () => signInAnswered((c) => ({ ...c, exp: Math.floor(Date.now() / 1000) - 3600 })),
      'AuthInProgress AuthFailed',
      false,
    ],
    [
      'a discovery document whose token endpoint is on another host',
      () => refreshDiscovering((d) => ({ ...d, token_endpoint: `${server.urls.service}/connect/token` })),
      'refused',
      true,
    ],
  ])('%s: refused, nothing stored', async (_name, attempt, outcome, signedInBefore) => {
    if (signedInBefore) await storeSignedIn(server);
    const before = await onDevice();
    await expect(attempt()).resolves.toBe(outcome);
    // Give the chain that a stored sign-in would start its time.
    await new Promise((r) => setTimeout(r, 200));
    expect(await onDevice()).toEqual(before);
    expect((await server.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
});
