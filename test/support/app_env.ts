import { ApiUrl } from '@config/api_url';
import { setBuildSettings } from '@config/build_settings';
import { loadEnv } from '@config/env_loader';
import { SSOConfig } from '@config/sso';
import { storage } from '@global/orvanta_storage';
import { setTokenRefresh } from '@http/orvanta_interceptors';
import { LoginService } from '@module/login/data/login_service';
import { setBrowser } from '@platform/oidc/testing';
import { envProdText, startDevserver, type Devserver } from '../../devserver/harness';
import { freshDevice } from './fresh_device';

/**
 * Starts the stand-in services and points the app's configuration at them, as start-up would
 * with a ".env.prod" for these addresses; a 401 renews the tokens as after start-up.
 */
export async function startAppEnvironment(): Promise<Devserver> {
  const server = await startDevserver();
  loadEnv(envProdText(server.urls));
  ApiUrl.reset();
  SSOConfig.reset();
  setBuildSettings({
    applicationId: server.settings.appId,
    clientSecret: server.settings.clientSecret,
    endSessionServer: server.urls.provider,
    privacyHost: server.urls.service,
  });
  setBrowser(server.browser());
  setTokenRefresh(() => new LoginService().refreshToken());
  return server;
}

/** Signs the demo employee in over the real provider and stores the tokens as the app does. */
export async function storeSignedIn(
  server: Devserver,
): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = await server.signIn();
  const store = storage();
  // Readable at once, as after a sign-in; the device writes follow.
  void store.set('access-token', tokens.access_token);
  void store.set('id-token', tokens.id_token);
  void store.set('refresh-token', tokens.refresh_token);
  return tokens;
}

/** Waits until `check` holds, polling; for chains the app starts without waiting. */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * The stand-ins for one test file: started once with the app pointed at them, and before each
 * test reset, with a fresh device and the sign-in browser played by the demo employee. The
 * returned handle always speaks to the running stand-ins.
 */
export function setUpStandIns(): Devserver {
  let current: Devserver | undefined;
  beforeAll(async () => {
    current = await startAppEnvironment();
  });
  afterAll(async () => {
    await current?.stop();
  });
  beforeEach(async () => {
    const server = running();
    await server.reset();
    setBrowser(server.browser());
    await freshDevice();
  });
  const running = (): Devserver => {
    if (!current) throw new Error('the stand-ins are not running');
    return current;
  };
  return new Proxy({} as Devserver, { get: (_target, key) => Reflect.get(running(), key) });
}
