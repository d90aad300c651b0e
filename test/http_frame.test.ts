/**
 * The HTTP frame and the sign-in service against the real provider and stand-ins over loopback.
 */
import { isAxiosError } from 'axios';
import { OrvantaRepository } from '@http/orvanta_repository';
import { guarded } from '@http/requests';
import { ApiUrl } from '@config/api_url';
import { storage } from '@global/orvanta_storage';
import { LoginService } from '@module/login/data/login_service';
import { OidcPlatformError, setBrowser } from '@platform/oidc/testing';
import { entries as prefs } from '@platform/preferences/testing';
import { state as pushState } from '@platform/push/testing';
import { entries as secure } from '@platform/secure_store/testing';
import { eventually, storeSignedIn, setUpStandIns } from './support/app_env';

const server = setUpStandIns();
// Topics sit in module state that outlives a test. Without a new array, the check on the first two
// topics could read those of an earlier sign-in.
beforeEach(async () => {
  pushState.topics = [];
});

/**
 * A function, so that the service address is read at the time of the call and not when the module
 * loads.
 */
const profileUrl = () => `${ApiUrl.serviceUrl}/hris/profil/pegawai`;

/**
 * Matches the exact path and keeps the order of the server's list, which the tests rely on when
 * they read the first and second call.
 */
async function requestsTo(path: string) {
  return (await server.requests()).filter((r) => r.path === path);
}

describe('sign-in service', () => {
  it('signs in with the code exchange and stores the three tokens', async () => {
    await expect(new LoginService().signInWithAutoCodeExchange()).resolves.toBe(true);
    // A JWT begins with 'ey', the base64url form of the opening brace and quote of its JSON
    // header. The refresh token need not be a JWT, so it is merely checked for presence.
    expect(storage().get('access-token')).toMatch(/^ey/);
    expect(storage().get('id-token')).toMatch(/^ey/);
    expect(storage().get('refresh-token')).toBeTruthy();
    // The provider sees other requests during a sign-in, so the exchange is picked out by its
    // grant type. Its `code_verifier` shows that PKCE was used.
    const exchange = (await server.providerRequests()).find(
      (r) => r.form?.grant_type === 'authorization_code',
    );
    expect(exchange?.clientAuth).not.toBe('none');
    expect(exchange?.form?.code_verifier).toBeTruthy();
  });

  it('reports a closed browser as a cancelled sign-in and stores nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The browser is replaced by one that throws the 'closed' error. The service must turn that
    // into a plain `false`, not a rejected promise.
    setBrowser(async () => {
      throw new OidcPlatformError('closed');
    });
    await expect(new LoginService().signInWithAutoCodeExchange()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('User cancelling login');
    expect(storage().get('access-token')).toBeUndefined();
    log.mockRestore();
  });

  it('refreshes through discovery without the secret and stores the rotated tokens', async () => {
    // Keeps the first pair of tokens, since rotation can be shown just by comparing the stored
    // values with the earlier ones.
    const first = await storeSignedIn(server);
    await expect(new LoginService().refreshToken()).resolves.toBe(true);
    expect(storage().get('refresh-token')).not.toBe(first.refresh_token);
    expect(storage().get('access-token')).not.toBe(first.access_token);
    const refresh = (await server.providerRequests()).find((r) => r.form?.grant_type === 'refresh_token');
    expect(refresh?.clientAuth).toBe('none');
    expect(refresh?.form?.client_secret).toBeUndefined();
  });

  it('runs the profile and registration chain after sign-in and stores its keys', async () => {
    await new LoginService().signInWithAutoCodeExchange();
    // The sign-in resolves before the chain behind it has finished, so the test polls. It then
    // reads the other keys without waiting, which counts on `imei` being stored no earlier than
    // they are.
    await eventually(() => storage().get('imei') !== undefined);
    expect(storage().get('id-pegawai')).toEqual(expect.any(Number));
    expect(storage().get('nip-pegawai')).toMatch(/^\d{18}$/);
    expect(storage().get('kdOrganisasi')).toBeTruthy();
    expect(storage().get('device-token')).toBe(pushState.token);
    const [registration] = await requestsTo('/Notification/UserDevice');
    // Comparing the key array checks the order of the fields in the body as well as their names;
    // `toMatchObject` below ignores order.
    expect(Object.keys(registration.body as object)).toEqual(['DeviceToken', 'Platform', 'IMEI']);
    expect(registration.body).toMatchObject({ Platform: 'Android', IMEI: 'test-device-id' });
    const code = storage().get('kdOrganisasi') as string;
    // Just the first two topics are fixed, platform and then organisation code, so further
    // subscriptions do not break the test.
    expect(pushState.topics.slice(0, 2)).toEqual(['android', code]);
  });

  test.each([
    ['the profile answers 500', { method: 'GET', path: '/hris/profil/pegawai', status: 500 }, false],
    ['the profile answers 203', { method: 'GET', path: '/hris/profil/pegawai', status: 203 }, false],
    ['the registration answers 201', { method: 'POST', path: '/Notification/UserDevice', status: 201 }, true],
  ])('stores keys only on 200: %s', async (_name, fault, identityStored) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tokens = await storeSignedIn(server);
    await server.fail(fault);
    await new LoginService().getProfile(tokens.access_token);
    // The registration, when it runs, is the last link of the chain.
    await new Promise((r) => setTimeout(r, 300));
    // The flag tells the two stages apart. A 203 is a success to axios by default, yet it must
    // store nothing. With a 201 from the registration the profile has already been stored, so its
    // keys stay while the device keys are absent.
    expect(storage().get('id-pegawai') !== undefined).toBe(identityStored);
    expect(storage().get('imei')).toBeUndefined();
    expect(storage().get('device-token')).toBeUndefined();
    log.mockRestore();
  });

  // Sign-out clears the store while work begun for the signed-in employee may still be under way.
  test.each<[string, (accessToken: string) => Promise<unknown>, boolean | undefined]>([
    ['a token refresh', () => new LoginService().refreshToken(), false],
    ['the profile fetch', (token) => new LoginService().getProfile(token), undefined],
    ['the device registration', (token) => new LoginService().setDevicetoken(token, '3501'), undefined],
  ])(
    '%s that ends after a sign-out leaves the store empty and registers nothing',
    async (_name, start, result) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const tokens = await storeSignedIn(server);
      // Started but not awaited, so that the clearing below falls in the middle of the work.
      // Awaiting here would test a sign-out after the work had ended.
      const work = start(tokens.access_token);
      // Signed out while the work runs; the work must notice, not wait for the device.
      void storage().clear();
      await expect(work).resolves.toBe(result);
      // Whatever the work would start after it has had its time.
      await new Promise((r) => setTimeout(r, 300));
      log.mockRestore();

      const keys = [
        'access-token',
        'id-token',
        'refresh-token',
        'id-pegawai',
        'device-token',
        'imei',
      ] as const;
      // Filtering down to the keys still set makes a failure name the leftovers.
      expect(keys.filter((key) => storage().get(key) !== undefined)).toEqual([]);
      // Memory is emptied ahead of the device, so pending writes must finish before the two device
      // stores are read. Otherwise a late write could go unseen.
      await storage().flushed();
      expect([...prefs.keys(), ...secure.keys()]).toEqual([]);
      expect(await requestsTo('/Notification/UserDevice')).toEqual([]);
    },
  );
});

describe('OrvantaRepository', () => {
  it('repeats a request refused for an expired token once, with the new token', async () => {
    await storeSignedIn(server);
    const expired = await server.expiredToken();
    // Readable at once, which is all the interceptor reads.
    void storage().set('access-token', expired);
    const res = await new OrvantaRepository().client.get(profileUrl());
    expect(res.status).toBe(200);
    // The refresh also starts the profile fetch of the sign-in chain; the repeat is the second call.
    const calls = await requestsTo('/hris/profil/pegawai');
    expect(calls.map((c) => c.status).slice(0, 2)).toEqual([401, 200]);
    // Counts over the whole list, including the extra profile fetch, so a second refusal anywhere
    // would fail.
    expect(calls.filter((c) => c.status === 401)).toHaveLength(1);
    expect(calls[0].bearer).toBe(expired);
    expect(calls[1].bearer).toBe(storage().get('access-token'));
    expect((await server.stats()).refreshTokenGrants).toBe(1);
  });

  it('gives the caller the 401 when the refresh fails, and tries nothing more', async () => {
    // Readable at once, which is all the interceptor reads.
    void storage().set('access-token', await server.expiredToken());
    void storage().set('refresh-token', 'not-a-refresh-token');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The catch turns the rejection into a value to inspect. Had the request succeeded, the
    // response would land here and the axios check below would give `false`, not 401.
    const error = await new OrvantaRepository().client.get(profileUrl()).catch((e: unknown) => e);
    log.mockRestore();
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(await requestsTo('/hris/profil/pegawai')).toHaveLength(1);
    const stats = await server.stats();
    // Grants and errors are added so that one attempt at a refresh is counted whichever way the
    // provider records it.
    expect(stats.refreshTokenGrants + stats.refreshTokenErrors).toBe(1);
  });

  it('lets ten requests that meet a 401 together share one refresh', async () => {
    await storeSignedIn(server);
    // Readable at once, which is all the interceptor reads.
    void storage().set('access-token', await server.expiredToken());
    const repo = new OrvantaRepository();
    // The ten requests start together with the same expired token. If each refreshed for itself,
    // the count below could reach ten.
    const answers = await Promise.all(Array.from({ length: 10 }, () => repo.client.get(profileUrl())));
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect((await server.stats()).refreshTokenGrants).toBe(1);
  });

  it('does not refresh for a 500', async () => {
    await storeSignedIn(server);
    await server.fail({ path: '/hris/profil/pegawai', status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `guarded` answers null for the failed request, so the 500 does not reach the test as a
    // rejection.
    await expect(
      guarded('profile', () => new OrvantaRepository().client.get(profileUrl())),
    ).resolves.toBeNull();
    log.mockRestore();
    expect((await server.stats()).refreshTokenGrants).toBe(0);
  });

  it('sends the stored token even when the caller set its own header', async () => {
    const tokens = await storeSignedIn(server);
    await new OrvantaRepository().client.get(profileUrl(), { headers: { Authorization: 'Bearer mine' } });
    const [call] = await requestsTo('/hris/profil/pegawai');
    expect(call.bearer).toBe(tokens.access_token);
  });

  it('repeats a JSON post and a multipart post with the same body', async () => {
    await storeSignedIn(server);
    const repo = new OrvantaRepository();
    const url = `${ApiUrl.serviceUrl}/Notification/UserDevice`;

    // Readable at once, which is all the interceptor reads.
    void storage().set('access-token', await server.expiredToken());
    await repo.client.post(
      url,
      { DeviceToken: 'd', Platform: 'IOS', IMEI: 'i' },
      { headers: { 'X-Trace': '7' } },
    );

    // Readable at once, which is all the interceptor reads.
    void storage().set('access-token', await server.expiredToken());
    // The second round uses multipart because such a body is encoded differently from JSON, and
    // the repeat has to send its fields and file again in full.
    const form = new FormData();
    form.append('id', '123');
    form.append(
      'face',
      new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'application/octet-stream' }),
      'face.jpg',
    );
    // This endpoint takes JSON only; what matters is what the repeat sent.
    await repo.client.post(url, form).catch(() => undefined);

    // Leave out the registrations that each refresh's sign-in chain posts on its own.
    const calls = (await requestsTo('/Notification/UserDevice')).filter(
      (c) => (c.body as { IMEI?: string }).IMEI !== 'test-device-id',
    );
    // Two pairs: the JSON post is refused with 401 and repeated with 200, then the multipart post
    // is refused with 401 and repeated with 400. The expired token was put back in between, hence
    // two grants below; the final 400 starts no third.
    expect(calls.map((c) => c.status)).toEqual([401, 200, 401, 400]);
    expect(calls[1].method).toBe('POST');
    expect(calls[1].body).toEqual(calls[0].body);
    expect(calls[1].headers['x-trace']).toBe('7');
    expect(calls[3].body).toEqual(calls[2].body);
    // Size 4 is the four bytes of the blob, so the repeat carried the file's content and not an
    // empty part.
    expect(calls[3].body).toMatchObject({ id: '123', face: { filename: 'face.jpg', size: 4 } });
    expect((await server.stats()).refreshTokenGrants).toBe(2);
  });
});
