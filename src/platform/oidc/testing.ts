import { completeAuthorization, prepareAuthorization, refreshWithDiscovery } from './protocol';
import { OidcPlatformError, type OidcClient } from './types';

export * from './types';

/**
 * Sign-on client for tests: the real protocol against a real provider, with the browser played
 * by `browser`, which gets the authorization address and returns the address the provider sent
 * the user back to (or throws, as a user closing the browser would).
 */
type Browser = (authorizationUrl: string) => Promise<string>;

let browser: Browser = async () => {
  throw new OidcPlatformError('no browser in this test');
};

export function setBrowser(next: Browser): void {
  browser = next;
}

export const oidc: OidcClient = {
  async authorizeAndExchangeCode(request) {
    const pending = await prepareAuthorization(request);
    const returned = await browser(pending.url);
    return completeAuthorization(request, pending, returned);
  },
  refresh: refreshWithDiscovery,
  redirectUrlFor: (applicationId) => `${applicationId}:/oauth2redirect`,
  appInFront: () => false,
};
