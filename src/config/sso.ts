import { oidc } from '@platform/oidc';
import { buildSettings } from './build_settings';
import { envValue } from './env_loader';

const cache = new Map<string, unknown>();

function once<T>(key: string, compute: () => T): T {
  if (!cache.has(key)) cache.set(key, compute());
  return cache.get(key) as T;
}

/** Sign-on settings, each computed on first read and then kept. */
export const SSOConfig = {
  get clientId(): string | undefined {
    return once('clientId', () => envValue('CLIENT_ID'));
  },
  /** A deployment setting of the build; never printed. */
  get clientSecret(): string {
    return once('clientSecret', () => buildSettings().clientSecret);
  },
  get applicationId(): string {
    return once('applicationId', () => buildSettings().applicationId);
  },
  get redirectUrl(): string {
    return once('redirectUrl', () => oidc.redirectUrlFor(buildSettings().applicationId));
  },
  get scopes(): string[] {
    return once('scopes', () => (envValue('CLIENT_SCOPE') ?? '').split(' '));
  },
  get ssoEndpoint(): string | undefined {
    return once('ssoEndpoint', () => envValue('CLIENT_ENDPOINT'));
  },
  get authorizationEndpoint(): string {
    return `${SSOConfig.ssoEndpoint}/connect/authorize`;
  },
  get tokenEndpoint(): string {
    return `${SSOConfig.ssoEndpoint}/connect/token`;
  },
  get discoveryUrl(): string {
    return `${SSOConfig.ssoEndpoint}/.well-known/openid-configuration`;
  },
  /** Forgets the kept values; for tests that load another configuration. */
  reset(): void {
    cache.clear();
  },
};
