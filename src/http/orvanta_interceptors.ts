import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { storage, TOKENS_LOCK } from '@global/orvanta_storage';
import { sessionSync } from '@platform/session_sync';

interface OrvantaRequestConfig extends InternalAxiosRequestConfig {
  /** Set on the one repeat that follows a refresh, so its own 401 is not refreshed again. */
  _orvantaRepeat?: boolean;
  /** The access token the request went out with. */
  _orvantaToken?: string;
}

let refreshing: Promise<boolean> | null = null;

/** Until start-up hands over the sign-in service's refresh, a 401 has nothing to renew with. */
let renewTokens: () => Promise<boolean> = () => Promise.resolve(false);

/**
 * How the tokens are renewed: start-up hands over the sign-in service's refresh, which stores the
 * new tokens and tells whether it did. The HTTP room itself knows no feature.
 */
export function setTokenRefresh(refresh: () => Promise<boolean>): void {
  renewTokens = refresh;
}

/**
 * One token refresh at a time for the whole app, across its windows too. The refresh token
 * rotates at the server, and a strict server revokes the whole grant when a used one comes back;
 * every request that meets a 401 meanwhile waits for the refresh under way and shares its result.
 */
export function refreshTokensOnce(): Promise<boolean> {
  refreshing ??= refreshShared()
    .catch(() => false)
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

async function refreshShared(): Promise<boolean> {
  const store = storage();
  const generation = store.generation;
  const held = store.get('refresh-token');
  return sessionSync.exclusive(TOKENS_LOCK, async () => {
    await store.reload();
    if (store.clearedSince(generation)) return false;
    // Another window renewed the tokens while this one waited: they serve here as well.
    const current = store.get('refresh-token');
    if (current !== undefined && current !== held) return true;
    const renewed = await renewTokens();
    // The other windows read the new tokens from the device once they hold the lock.
    await store.written();
    return renewed;
  });
}

/** Puts the stored access token on every request and renews it once when a service answers 401. */
export class OrvantaInterceptor {
  constructor(private readonly client: AxiosInstance) {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => response,
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Requests made while the tokens are being renewed wait for the new ones.
    if (refreshing) await refreshing;
    const token = storage().get('access-token');
    config.headers.set('Authorization', `Bearer ${token ?? ''}`);
    (config as OrvantaRequestConfig)._orvantaToken = token;
    return config;
  }

  async onError(error: unknown): Promise<unknown> {
    const err = error as AxiosError;
    const config = err.config as OrvantaRequestConfig | undefined;
    if (err.response?.status !== 401 || !config || config._orvantaRepeat) throw error;

    // Renewed by someone else since this request went out: repeat with the new token at once.
    const current = storage().get('access-token');
    const renewedMeanwhile = current !== undefined && current !== config._orvantaToken;
    if (!renewedMeanwhile && !(await refreshTokensOnce())) throw error;

    config._orvantaRepeat = true;
    return this.client.request(config);
  }
}
