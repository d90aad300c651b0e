import { registerRootComponent } from 'expo';
import { jwtDecode } from 'jwt-decode';
import { startedApp } from '@app/started_app';
import { refreshTokensOnce, setTokenRefresh } from '@http/orvanta_interceptors';
import { buildSettings } from '@config/build_settings';
import { loadEnv } from '@config/env_loader';
import { Bloc } from '@core/bloc';
import { OrvantaStorage, storage } from '@global/orvanta_storage';
import { loadDefaultLocale } from '@platform/date_locale';
import { completeRedirectInPopup } from '@platform/oidc/hand_back';
import { push } from '@platform/push';
import { LocalNotificationsHelper } from '@utility/local_notification/local_notification_helper';
import { SimpleBlocObserver } from './simple_bloc_observer';

/** True when the token is expired, or cannot be read at all (then it is no good either). */
export function isTokenExpired(token: string, now = Date.now()): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp !== 'number' || exp * 1000 <= now;
  } catch {
    return true;
  }
}

/** Start-up, in the order the app needs it. */
export async function startUp(): Promise<void> {
  // Every renewal, at start and after a 401, runs through a new sign-in service, whose code the
  // browser fetches with the first renewal.
  setTokenRefresh(async () => {
    const { LoginService } = await import('@module/login');
    return new LoginService().refreshToken();
  });
  loadEnv(buildSettings().envAsset);
  await OrvantaStorage.init();
  await push.initializeApp();
  Bloc.observer = new SimpleBlocObserver();

  const token = storage().get('access-token');
  // The app's one renewal: requests sent meanwhile wait for it instead of starting another.
  if (token !== undefined && isTokenExpired(token)) void refreshTokensOnce();
  void loadDefaultLocale();
  await LocalNotificationsHelper.init();
  // Only asks; the answer is the user's and changes nothing here.
  void LocalNotificationsHelper.requestPermission().catch((e: unknown) =>
    console.log(`notification permission: ${String(e)}`),
  );
}

/**
 * The entry. The root is registered at once: a phone runs "main" as soon as the bundle has been
 * evaluated. It shows the app once the start-up has finished; the promise says whether it did.
 */
export function main(): Promise<boolean> {
  // The sign-in window of the web build only hands its code back to the app that opened it.
  if (completeRedirectInPopup()) return Promise.resolve(false);
  const started = startUp().then(
    () => true,
    (error: unknown) => {
      // No screen: the configuration or the device store is not usable.
      console.error(`Orvanta cannot start: ${String(error)}`);
      return false;
    },
  );
  registerRootComponent(startedApp(started));
  return started;
}
