/*
 * Checks the sign-on settings that `SSOConfig` derives from a loaded configuration, and that its
 * cache is left alone by a later `loadEnv`.
 */
import { loadEnv } from './env_loader';
import { SSOConfig } from './sso';

describe('SSOConfig', () => {
  // Kept values outlive a test; without this the second scope case would still read the first
  // one's list.
  beforeEach(() => SSOConfig.reset());

  test.each([
    ['three words', 'openid profile api', ['openid', 'profile', 'api']],
    ['two blanks give an empty scope between them', 'openid  api', ['openid', '', 'api']],
  ])('scopes: %s', (_name, scope, expected) => {
    loadEnv(`CLIENT_SCOPE=${scope}`);
    expect(SSOConfig.scopes).toEqual(expected);
  });

  it('derives the endpoints from the server base and keeps values once read', () => {
    loadEnv('CLIENT_ENDPOINT=https://sso.test\nCLIENT_ID=app');
    expect(SSOConfig.authorizationEndpoint).toBe('https://sso.test/connect/authorize');
    expect(SSOConfig.tokenEndpoint).toBe('https://sso.test/connect/token');
    expect(SSOConfig.discoveryUrl).toBe('https://sso.test/.well-known/openid-configuration');
    expect(SSOConfig.clientId).toBe('app');
    loadEnv('CLIENT_ENDPOINT=https://other.test\nCLIENT_ID=other');
    expect(SSOConfig.clientId).toBe('app');
    // Never read directly before the second load, but building `authorizationEndpoint` above
    // already cached it.
    expect(SSOConfig.ssoEndpoint).toBe('https://sso.test');
  });
});
