/**
 * One sign-in for every window of the app: what this window does when another one signs out or
 * renews the tokens (the other window played by the session double and the shared device),
 * against the real provider over loopback.
 */
import { refreshTokensOnce } from '@http/orvanta_interceptors';
import { storage } from '@global/orvanta_storage';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { AuthLoggedIn } from '@module/auth/bloc/auth_event';
import { LoginService } from '@module/login/data/login_service';
import { entries as prefs } from '@platform/preferences/testing';
import { entries as secure } from '@platform/secure_store/testing';
import { clearElsewhere } from '@platform/session_sync/testing';
import { setUpStandIns, storeSignedIn } from './support/app_env';

const server = setUpStandIns();
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** Another window signs out: it empties the shared device and marks the clear. */
function signOutElsewhere(): void {
  prefs.clear();
  secure.clear();
  clearElsewhere();
}

describe('another window signs out', () => {
  it('drops this window’s sign-in at once: the sign-in screen follows and no token is left to send', async () => {
    await storeSignedIn(server);
    const bloc = new AuthBloc();
    const seen: string[] = [];
    bloc.add(new AuthLoggedIn());
    await bloc.settled();
    bloc.subscribe((s) => seen.push(s.constructor.name));

    signOutElsewhere();
    await bloc.settled();
    expect(seen).toEqual(['AuthInProgress', 'AuthFailed']);
    expect(storage().get('access-token')).toBeUndefined();
    bloc.close();
  });

  it('writes nothing back from a refresh that was under way', async () => {
    const old = await storeSignedIn(server);
    await storage().flushed();
    // The token answer is held long enough for the other window to sign out meanwhile.
    const answer = (await server.refresh(old.refresh_token)).json;
    await server.fail({
      server: 'provider',
      method: 'POST',
      path: '/connect/token',
      status: 200,
      body: answer,
      delayMs: 300,
    });
    const refresh = refreshTokensOnce();
    await new Promise((r) => setTimeout(r, 100));
    signOutElsewhere();
    await expect(refresh).resolves.toBe(false);

    await new Promise((r) => setTimeout(r, 300));
    await storage().flushed();
    expect([...prefs.keys(), ...secure.keys()]).toEqual([]);
    expect((await server.requests()).filter((r) => r.path === '/Notification/UserDevice')).toEqual([]);
  });

  it('does not renew at all once the tokens are gone from the device', async () => {
    await storeSignedIn(server);
    await storage().flushed();
    await server.reset();
    signOutElsewhere();
    await expect(refreshTokensOnce()).resolves.toBe(false);
    expect((await server.stats()).tokenRequests).toBe(0);
  });
});

describe('another window renewed the tokens', () => {
  it('takes the tokens it stored instead of renewing with a used refresh token', async () => {
    const old = await storeSignedIn(server);
    await storage().flushed();
    // The other window's renewal, as it reached the shared device.
    const renewed = await server.refresh(old.refresh_token);
    secure.set('access-token', renewed.json.access_token as string);
    secure.set('id-token', renewed.json.id_token as string);
    secure.set('refresh-token', renewed.json.refresh_token as string);
    await server.reset();

    await expect(refreshTokensOnce()).resolves.toBe(true);
    expect(storage().get('access-token')).toBe(renewed.json.access_token);
    expect((await server.stats()).tokenRequests).toBe(0);
    // What it took over is live: no used refresh token went out and revoked the grant.
    await expect(new LoginService().refreshToken()).resolves.toBe(true);
  });
});
