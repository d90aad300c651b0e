/** @jest-environment node */
// The stand-in services themselves: a real sign-in over loopback, the token shapes the app
// relies on, the bearer check, refresh rotation, end-session and the test controls.
import { createHash } from 'node:crypto';
import {
  ADMIN_PASSWORD,
  ADMIN_USERNAME,
  DEMO_PASSWORD,
  DEMO_USERNAME,
  envProdText,
  httpRequest,
  multipartBody,
  startDevserver,
  type Devserver,
  type TokenSet,
} from '../devserver/harness';

/**
 * Decodes the middle one of the three dot-separated parts. The signature is not checked, so
 * readable claims say nothing about whether the services accept the token. A string without a dot
 * throws.
 */
function claims(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * One set of services and one sign-in serve the whole file. The tokens must outlive the reset
 * before each test, so a test that ends a grant has to sign in for itself.
 */
let ds: Devserver;
let tokens: TokenSet;

beforeAll(async () => {
  // The same origin is sent as the Origin header in the refresh tests below. The two have to
  // agree, or the provider would not name it in its CORS answers.
  ds = await startDevserver({ env: { WEB_ORIGINS: 'http://127.0.0.1:19006' } });
  tokens = await ds.signIn();
});

afterAll(async () => {
  // If starting fails, ds is still undefined. The "?." then keeps the teardown from adding a
  // second error on top of the real one.
  await ds?.stop();
});

beforeEach(async () => {
  // The tests compare absolute counts, such as one failed login or one end-session request, and
  // read recordings by position. Both need an empty start, without what beforeAll or an earlier
  // test left behind.
  await ds.reset();
});

/**
 * Without a token the Authorization header is left out entirely, not sent empty, so this covers
 * the case of a caller that is not signed in.
 */
const profile = (token?: string) =>
  httpRequest(`${ds.urls.service}/hris/profil/pegawai`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('sign-in', () => {
  test('gives an access, an id and a refresh token', () => {
    expect(typeof tokens.access_token).toBe('string');
    expect(typeof tokens.id_token).toBe('string');
    expect(typeof tokens.refresh_token).toBe('string');
  });

  test('the access token is a JWT for the demo employee whose aud lists the API scopes and the resources', () => {
    const c = claims(tokens.access_token);
    expect(c.aud).toEqual(['orvanta.api', 'hris.api', `${ds.urls.provider}/resources`]);
    expect(c.id).toBe('71234');
    expect(typeof c.sub).toBe('string');
    // exp counts seconds while Date.now() counts milliseconds, hence the division. The margin asks
    // for more than 3000 seconds, or 50 minutes, to be left, although the token was issued back in
    // beforeAll.
    expect(c.exp).toBeGreaterThan(Date.now() / 1000 + 3000);
    expect(c.iss).toBe(ds.urls.provider);
  });

  test('a wrong password shows the form again with its message', async () => {
    const browse = ds.browser({ username: DEMO_USERNAME, password: 'salah' });
    // The scripted browser rejects when it is shown the login form a second time, so a wrong
    // password appears here as an error and not as a returned address.
    await expect(browse(`${ds.urls.provider}/connect/authorize?${authorizeQuery()}`)).rejects.toThrow(
      /login form came back/,
    );
    expect((await ds.stats()).failedLogins).toBe(1);
  });

  test('the code exchange without the client secret is refused', async () => {
    // The same verifier goes into the challenge and into the exchange, so that PKCE matches and
    // the absent secret is what remains to be refused. 43 characters is the shortest verifier PKCE
    // permits.
    const verifier = 'v'.repeat(43);
    const returned = await ds.browser()(`${ds.urls.provider}/connect/authorize?${authorizeQuery(verifier)}`);
    // The browser resolves to the redirect address at the end of the sign-in; the code is one of
    // its query parameters.
    const code = new URL(returned).searchParams.get('code')!;
    // The client names itself with client_id only: neither a client_secret field nor an
    // Authorization header is sent.
    const res = await httpRequest(`${ds.urls.provider}/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: ds.settings.redirectUri,
        client_id: ds.settings.clientId,
        code_verifier: verifier,
      }).toString(),
    });
    // This holds for the code exchange only. The refresh tests show the same client renewing its
    // tokens without a secret.
    expect(res.status).toBe(401);
  });
});

/**
 * The default verifier suits tests that never reach the exchange. A test that does must pass its
 * own and keep it, because the challenge cannot be turned back into the verifier.
 */
function authorizeQuery(verifier = 'x'.repeat(43)): string {
  // The S256 method: the SHA-256 digest of the verifier in base64url, the form the token endpoint
  // computes again from code_verifier to compare.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return new URLSearchParams({
    response_type: 'code',
    client_id: ds.settings.clientId,
    redirect_uri: ds.settings.redirectUri,
    scope: ds.settings.scope,
    state: 'abc',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'login',
  }).toString();
}

describe('bearer check', () => {
  test('401 without a token, with an expired one and with a badly signed one; 200 with the real one', async () => {
    expect((await profile()).status).toBe(401);
    expect((await profile(await ds.expiredToken())).status).toBe(401);
    // Header and payload are taken over unchanged and only the signature is replaced. The claims
    // are thus those of a working token, and the 401 must come from the signature check.
    const [h, p] = tokens.access_token.split('.');
    expect((await profile(`${h}.${p}.${Buffer.from('forged').toString('base64url')}`)).status).toBe(401);

    const ok = await profile(tokens.access_token);
    expect(ok.status).toBe(200);
    const body = ok.json<{ Data: Record<string, unknown> }>();
    expect(body.Data.Nip18).toMatch(/^\d{18}$/);
    expect(body.Data.KodeOrganisasi).toHaveLength(10);
    // The profile gives the id as a number, whereas the token's id claim is the text '71234'.
    // Comparing the two strictly needs a conversion.
    expect(body.Data.Idpegawai).toBe(71234);
  });

  test('the expired test token carries the same claims as a real one', async () => {
    const c = claims(await ds.expiredToken());
    // With equal audiences, the 401 that the expired token receives above cannot be blamed on a
    // wrong aud.
    expect(c.aud).toEqual(claims(tokens.access_token).aud);
    expect(c.exp).toBeLessThan(Date.now() / 1000);
  });

  test('requests are recorded with the bearer token they carried', async () => {
    await profile(tokens.access_token);
    await profile();
    const recorded = await ds.requests();
    // Refused calls are recorded too, in the order of arrival. The authorization field only says
    // whether the header was there; bearer holds the token itself and is undefined without one.
    expect(recorded.map((r) => [r.method, r.path, r.authorization, r.bearer, r.status])).toEqual([
      ['GET', '/hris/profil/pegawai', true, tokens.access_token, 200],
      ['GET', '/hris/profil/pegawai', false, undefined, 401],
    ]);
  });
});

describe('device registration', () => {
  test('registers and deletes a device with the bearer token', async () => {
    const auth = { Authorization: `Bearer ${tokens.access_token}`, 'Content-Type': 'application/json' };
    const reg = await httpRequest(`${ds.urls.service}/Notification/UserDevice`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ DeviceToken: 'push-1', Platform: 'Android', IMEI: 'dev-1' }),
    });
    expect(reg.status).toBe(200);
    // The device is addressed by the IMEI it was registered with, not by its push token.
    const del = await httpRequest(`${ds.urls.service}/Notification/UserDevice/dev-1`, {
      method: 'DELETE',
      headers: auth,
    });
    expect(del.status).toBe(200);
    // The address of a single device takes DELETE but not POST; registering goes to the collection
    // address above. The answer is 405, as the path exists and only the method is wrong.
    const none = await httpRequest(`${ds.urls.service}/Notification/UserDevice/dev-1`, {
      method: 'POST',
      headers: auth,
    });
    expect(none.status).toBe(405);
    // Index 0 is the registration, the first of the three calls this test made since the reset.
    expect((await ds.requests())[0].body).toEqual({
      DeviceToken: 'push-1',
      Platform: 'Android',
      IMEI: 'dev-1',
    });
  });
});

describe('refresh', () => {
  test('works without the client secret, rotates, and a reused refresh token revokes the whole grant', async () => {
    // A sign-in of its own, because the reuse below ends the whole grant. Using the shared tokens
    // here would take their refresh token down as well.
    const first = await ds.signIn();
    const next = await ds.refresh(first.refresh_token);
    expect(next.status).toBe(200);
    expect(typeof next.json.access_token).toBe('string');
    // Each successful refresh hands out a new refresh token. A client has to store it in place of
    // the old one, since presenting the old one again is treated as reuse.
    expect(next.json.refresh_token).not.toBe(first.refresh_token);
    expect(claims(next.json.access_token as string).aud).toEqual(claims(first.access_token).aud);
    expect((await profile(next.json.access_token as string)).status).toBe(200);

    const again = await ds.refresh(first.refresh_token);
    expect(again.status).toBe(400);
    expect(again.json.error).toBe('invalid_grant');
    // As a strict sign-on server does: the reuse ends the grant, so the newest token is dead too.
    const after = await ds.refresh(next.json.refresh_token as string);
    expect(after.status).toBe(400);
    expect(after.json.error).toBe('invalid_grant');

    const stats = await ds.stats();
    // One code grant from the sign-in, one successful refresh, and two errors: the reused first
    // token and then the newest one, revoked with its grant.
    expect(stats.authorizationCodeGrants).toBe(1);
    expect(stats.refreshTokenGrants).toBe(1);
    expect(stats.refreshTokenErrors).toBe(2);
    const sent = (await ds.providerRequests()).filter((r) => r.form?.grant_type === 'refresh_token');
    // The three refreshes, refused ones included, were sent without client authentication, so the
    // success of the first does not rest on a secret.
    expect(sent.every((r) => r.clientAuth === 'none')).toBe(true);
  });

  test('a browser on a web origin may call the token endpoint and discovery', async () => {
    const origin = 'http://127.0.0.1:19006';
    const disco = await httpRequest(`${ds.urls.provider}/.well-known/openid-configuration`, {
      headers: { Origin: origin },
    });
    // The provider answers with the exact origin, while the REST services further down answer '*'.
    expect(disco.headers['access-control-allow-origin']).toBe(origin);
    const body = disco.json<Record<string, string>>();
    expect(body.token_endpoint).toBe(`${ds.urls.provider}/connect/token`);
    expect(body.authorization_endpoint).toBe(`${ds.urls.provider}/connect/authorize`);
    expect(body.end_session_endpoint).toBe(`${ds.urls.provider}/connect/endsession`);

    const preflight = await httpRequest(`${ds.urls.provider}/connect/token`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);

    // Passing the preflight is not enough. The answer to the real POST needs the header as well,
    // or the browser withholds the tokens from the page.
    const first = await ds.signIn();
    const res = await httpRequest(`${ds.urls.provider}/connect/token`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: first.refresh_token,
        client_id: ds.settings.clientId,
      }).toString(),
    });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('end session', () => {
  test('GET with id_token_hint and the bare application id answers 200', async () => {
    // The return address is the bare application id and not a URL, so the provider has to accept
    // it as registered in just that form.
    const query = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: ds.settings.appId,
    });
    const res = await httpRequest(`${ds.urls.provider}/connect/endsession?${query}`);
    expect(res.status).toBe(200);
    expect((await ds.stats()).endSessionRequests).toBe(1);
  });

  test('an unregistered post-logout address is refused', async () => {
    // Same valid hint as in the test above; only the return address differs, so that alone causes
    // the 400.
    const query = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: 'https://evil.example/',
    });
    const res = await httpRequest(`${ds.urls.provider}/connect/endsession?${query}`);
    expect(res.status).toBe(400);
  });
});

// The demo shows what the stand-ins print: a session of the usual kind prints nothing, so that
// what they do print is a real error.
test('a whole session prints nothing: sign-in, refresh, a refused reuse, sign-out, another employee', async () => {
  // A separate instance, because output() is checked as a whole: on the shared one, other tests
  // with their injected faults could have added to it.
  const own = await startDevserver();
  try {
    const first = await own.signIn();
    const next = await own.refresh(first.refresh_token);
    expect(next.status).toBe(200);
    expect((await own.refresh(first.refresh_token)).status).toBe(400);
    const query = new URLSearchParams({
      id_token_hint: first.id_token,
      post_logout_redirect_uri: own.settings.appId,
    });
    expect((await httpRequest(`${own.urls.provider}/connect/endsession?${query}`)).status).toBe(200);
    const other = await own.signIn({ username: ADMIN_USERNAME, password: ADMIN_PASSWORD });
    expect(claims(other.access_token).id).toBe('70021');
  } finally {
    // In the finally block so that a failed expectation does not leave the services running.
    await own.stop();
  }
  // Read after stop, so that anything printed while shutting down counts as well.
  expect(own.output()).toBe('');
});

describe('test controls', () => {
  test('fail injection answers the given status the given number of times', async () => {
    // The fault is used up by counting: two calls answer 500 and the third reaches the real
    // handler, which gives 200.
    await ds.fail({ method: 'GET', path: '/hris/profil/pegawai', status: 500, times: 2 });
    expect((await profile(tokens.access_token)).status).toBe(500);
    expect((await profile(tokens.access_token)).status).toBe(500);
    expect((await profile(tokens.access_token)).status).toBe(200);
  });

  test('fail injection also reaches the provider', async () => {
    // Without the server field a fault applies to the REST services, as in the other tests. The
    // provider has to be named.
    await ds.fail({
      server: 'provider',
      method: 'POST',
      path: '/connect/token',
      status: 400,
      body: { error: 'invalid_grant' },
    });
    const res = await ds.refresh('whatever');
    expect(res.status).toBe(400);
    expect(res.json.error).toBe('invalid_grant');
  });

  test('reset clears recordings and faults', async () => {
    await ds.fail({ path: '/hris/profil/pegawai', status: 503 });
    // Gives the reset a recording to clear; otherwise the empty list below would prove nothing.
    await profile();
    await ds.reset();
    expect(await ds.requests()).toEqual([]);
    expect((await profile(tokens.access_token)).status).toBe(200);
  });

  test('unknown routes answer 404 JSON', async () => {
    const res = await httpRequest(`${ds.urls.service}/nothing/here`);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/application\/json/);
  });

  test('CORS preflights of the REST services allow any header', async () => {
    const res = await httpRequest(`${ds.urls.rapat}/Rapat/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,roleid,unitid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // The requested headers are repeated by name. A '*' would not do here, because browsers do not
    // let the wildcard cover Authorization.
    expect(res.headers['access-control-allow-headers']).toBe('authorization,roleid,unitid');
  });
});

describe('face exist check', () => {
  const exist = (id?: string) => {
    // An undefined id becomes a form with no fields at all, not one with an empty id. The content
    // type must come from the same call, since it carries the boundary that separates the parts.
    const { body, contentType } = multipartBody(id === undefined ? [] : [['id', id]]);
    return httpRequest(`${ds.urls.service}/fr/exist/`, {
      method: 'POST',
      body,
      headers: { 'Content-Type': contentType },
    });
  };

  test('answers without a bearer token from the multipart "id"', async () => {
    const res = await exist('71234');
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ is_exist: false, status: 'ok' });
    const [recorded] = await ds.requests();
    // The call carried no Authorization header and still succeeded, unlike the profile call, which
    // answers 401 without one.
    expect(recorded.authorization).toBe(false);
    expect(recorded.body).toEqual({ id: '71234' });
  });

  test('follows the fixture flag', async () => {
    await ds.setState({ faceRegistered: true });
    expect((await exist('71234')).json()).toEqual({ is_exist: true, status: 'ok' });
    // Reset also puts changed state back, so a face registered in one test does not show up in the
    // next.
    await ds.reset();
    expect((await exist('71234')).json()).toEqual({ is_exist: false, status: 'ok' });
  });

  test('a missing id is refused', async () => {
    expect((await exist()).status).toBe(422);
  });
});

test('envProdText writes the six keys', () => {
  const text = envProdText(ds.urls);
  // Trimming first removes the final line break, which would otherwise add an empty name to the
  // list.
  expect(
    text
      .trim()
      .split('\n')
      .map((l) => l.split('=')[0]),
  ).toEqual(['CLIENT_ID', 'CLIENT_SCOPE', 'CLIENT_ENDPOINT', 'SERVICE_URL', 'RAPAT_URL', 'AGENDA_URL']);
  // The line break in the expected text pins the end of the value: an address with anything
  // appended, even a slash, would not match.
  expect(text).toContain(`CLIENT_ENDPOINT=${ds.urls.provider}\n`);
  expect(DEMO_PASSWORD).toBe('demo123');
});
