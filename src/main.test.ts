import { setBuildSettings } from '@config/build_settings';
import { entries as prefs } from '@platform/preferences/testing';
import { entries as secure } from '@platform/secure_store/testing';
import { state as notifications } from '@platform/local_notifications/testing';
import { EnvEmptyFileError, EnvFileNotFoundError } from '@config/env_loader';
import { LoginService } from '@module/login/data/login_service';
import { isTokenExpired, startUp } from './main';

/** An unsigned token with the given claims; only its claims are read here. */
function jwt(claims: Record<string, unknown>): string {
  // JWT parts are base64url, and decoding checks no signature, so a fixed text can close the
  // token.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}

const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);

describe('isTokenExpired', () => {
  // `exp` counts seconds while `NOW` is in milliseconds: one second ago becomes `NOW - 1000` after
  // the multiplication, which is not later than `NOW`, hence expired.
  test.each([
    ['expires in an hour', jwt({ exp: NOW / 1000 + 3600 }), false],
    ['expired a second ago', jwt({ exp: NOW / 1000 - 1 }), true],
    ['no expiry claim', jwt({ sub: 'x' }), true],
    ['not a token at all', 'garbage', true],
  ])('%s', (_name, token, expired) => {
    expect(isTokenExpired(token, NOW)).toBe(expired);
  });
});

describe('startUp', () => {
  let refresh: jest.SpyInstance;

  beforeEach(() => {
    prefs.clear();
    secure.clear();
    setBuildSettings({ envAsset: 'CLIENT_ENDPOINT=http://127.0.0.1:9\nSERVICE_URL=http://127.0.0.1:9' });
    refresh = jest.spyOn(LoginService.prototype, 'refreshToken').mockResolvedValue(false);
  });

  afterEach(() => refresh.mockRestore());

  test.each([
    ['fresh install: no refresh', undefined, 0],
    ['a current token: no refresh', jwt({ exp: Date.now() / 1000 + 3600 }), 0],
    ['an expired token: one refresh', jwt({ exp: Date.now() / 1000 - 60 }), 1],
    ['a token that cannot be read: one refresh', 'not-a-jwt', 1],
  ])('%s, and the start-up goes on', async (_name, token, refreshes) => {
    // Must be stored before `startUp`, which loads the store once and then looks at the token in
    // memory.
    if (token) secure.set('access-token', token);
    await expect(startUp()).resolves.toBeUndefined();
    // The renewal starts once it holds the lock the windows share, a moment later.
    await new Promise((r) => setTimeout(r, 50));
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(notifications.initialised).toBeGreaterThan(0);
  });

  // The configuration is read first, so its error rejects `startUp` before any store is opened.
  test.each([
    ['missing', null, EnvFileNotFoundError],
    ['empty', '', EnvEmptyFileError],
  ])('a %s configuration asset stops the start-up', async (_name, envAsset, error) => {
    setBuildSettings({ envAsset });
    await expect(startUp()).rejects.toThrow(error);
  });
});
