import { ApiUrl } from '@config/api_url';
import { SSOConfig } from '@config/sso';
import { storage } from '@global/orvanta_storage';
import { device } from '@platform/device';
import { OidcPlatformError, oidc, type TokenResponse } from '@platform/oidc';
import { push } from '@platform/push';
import { describeRequestError, plainClient } from '@http/requests';
import { Akun } from './akun';

/** Topics of a device: the platform, the organisation code and its leading parts of 2 to 10 characters. */
export function topicsFor(platformName: string, kodeOrganisasi: string): string[] {
  const topics = [platformName.toLowerCase(), kodeOrganisasi];
  for (const n of [2, 4, 6, 8, 10]) {
    if (n < kodeOrganisasi.length) topics.push(kodeOrganisasi.slice(0, n));
  }
  return topics;
}

function errorText(error: unknown): string {
  return describeRequestError(error);
}

let registrationUnderWay: Promise<void> | undefined;

/**
 * Resolves once the device registration under way has ended, or after `timeoutMs`: a sign-out
 * must find the registration it has to delete.
 */
export function registrationSettled(timeoutMs: number): Promise<void> {
  const running = registrationUnderWay;
  if (!running) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    // The registration's promise never rejects (it catches its own errors).
    void running.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Sign-on and the two device-side calls that follow every sign-in and refresh. */
export class LoginService {
  private readonly clientId = SSOConfig.clientId ?? '';
  private readonly clientSecret = SSOConfig.clientSecret;
  private readonly redirectUrl = SSOConfig.redirectUrl;
  private readonly scopes = SSOConfig.scopes;
  private readonly serviceConfiguration = {
    authorizationEndpoint: SSOConfig.authorizationEndpoint,
    tokenEndpoint: SSOConfig.tokenEndpoint,
  };

  async signInWithAutoCodeExchange(): Promise<boolean> {
    let generation: object;
    let tokens: TokenResponse;
    try {
      generation = storage().generation;
      tokens = await oidc.authorizeAndExchangeCode({
        issuer: SSOConfig.ssoEndpoint ?? '',
        clientId: this.clientId,
        clientSecret: this.clientSecret,
        redirectUrl: this.redirectUrl,
        scopes: this.scopes,
        ...this.serviceConfiguration,
        promptValues: ['login'],
      });
    } catch (error) {
      if (error instanceof OidcPlatformError) console.log('User cancelling login');
      else console.log(`sign-in failed: ${errorText(error)}`);
      return false;
    }
    return this.storeTokens(tokens, generation);
  }

  /** A tap in the app while a sign-in waits: true when that sign-in ended, its window gone. */
  appInFront(): boolean {
    return oidc.appInFront();
  }

  async refreshToken(): Promise<boolean> {
    try {
      const generation = storage().generation;
      const tokens = await oidc.refresh({
        issuer: SSOConfig.ssoEndpoint ?? '',
        clientId: this.clientId,
        redirectUrl: this.redirectUrl,
        discoveryUrl: SSOConfig.discoveryUrl,
        refreshToken: storage().get('refresh-token'),
        scopes: this.scopes,
      });
      return this.storeTokens(tokens, generation);
    } catch (error) {
      console.log(`token refresh failed: ${errorText(error)}`);
      return false;
    }
  }

  /** Stores the three tokens in order; an absent one stops the writes there. Tokens that
   * answer a request made before a sign-out are not the employee's any more. */
  private storeTokens(tokens: TokenResponse, generation: object): boolean {
    try {
      const store = storage();
      if (store.clearedSince(generation)) throw new Error('signed out meanwhile');
      // Readable at once for the requests that follow; the device writes report their own failures.
      void store.set('access-token', tokens.accessToken);
      void store.set('id-token', tokens.idToken);
      void store.set('refresh-token', tokens.refreshToken);
    } catch (error) {
      console.log(`tokens not stored: ${String(error)}`);
      return false;
    }
    // The sign-in counts as done now; the profile fetch prints its own failure.
    void this.getProfile(tokens.accessToken as string);
    return true;
  }

  async getProfile(accessToken: string): Promise<void> {
    try {
      const generation = storage().generation;
      const client = await plainClient();
      const response = await client.get<unknown>(`${ApiUrl.serviceUrl}/hris/profil/pegawai`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      const akun = Akun.fromAnswer(response.data);
      if (response.status !== 200) return;
      const store = storage();
      if (store.clearedSince(generation)) throw new Error('signed out meanwhile');
      // Readable at once; the device writes report their own failures.
      void store.set('id-pegawai', akun.idpegawai);
      void store.set('nama-pegawai', akun.nama);
      void store.set('nip-pegawai', akun.nip18);
      void store.set('nip-pegawai9', akun.nip9);
      void store.set('kdOrganisasi', akun.kodeOrganisasi);
      // Started behind the profile; it prints its own failure.
      void this.setDevicetoken(accessToken, akun.kodeOrganisasi);
    } catch (error) {
      console.log(`profile not loaded: ${errorText(error)}`);
    }
  }

  setDevicetoken(accessToken: string, kodeOrganisasi: string | undefined): Promise<void> {
    const running = this.registerDevice(accessToken, kodeOrganisasi);
    registrationUnderWay = running;
    // The registration's promise never rejects (it catches its own errors).
    void running.then(() => {
      if (registrationUnderWay === running) registrationUnderWay = undefined;
    });
    return running;
  }

  private async registerDevice(accessToken: string, kodeOrganisasi: string | undefined): Promise<void> {
    try {
      const generation = storage().generation;
      if (device.os === 'ios') this.iOS_Permission();
      const platformName = device.os === 'android' ? 'Android' : 'IOS';
      const deviceId = await device.getDeviceId();
      if (kodeOrganisasi === undefined) throw new Error('no organisation code');
      for (const topic of topicsFor(platformName, kodeOrganisasi)) {
        push.subscribeToTopic(topic).catch((e: unknown) => console.log(`topic not subscribed: ${String(e)}`));
      }
      const pushToken = await push.getToken();
      // A device signed out meanwhile is not registered for the employee again.
      if (storage().clearedSince(generation)) throw new Error('signed out meanwhile');
      const client = await plainClient();
      const response = await client.post(
        `${ApiUrl.serviceUrl}/Notification/UserDevice`,
        { DeviceToken: pushToken, Platform: platformName, IMEI: deviceId },
        { headers: { Authorization: `Bearer ${accessToken}` } },
      );
      if (response.status === 200 && !storage().clearedSince(generation)) {
        const store = storage();
        // Readable at once; the device writes report their own failures.
        void store.set('device-token', pushToken);
        void store.set('imei', deviceId);
      }
      console.log(`device registration answered ${response.status}`);
    } catch (error) {
      console.log(`error regis ${errorText(error)}`);
    }
  }

  iOS_Permission(): void {
    push.requestPermission().catch((e: unknown) => console.log(`notification permission: ${String(e)}`));
  }
}
