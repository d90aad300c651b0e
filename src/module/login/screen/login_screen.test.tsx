/*
 * Drives the sign-in screen through its dialogs and checks two results: the stored `izin-lokasi`
 * flag and the address the browser was opened at. Before a test runs, the app, the fake browser
 * and the fake location are set afresh, and a new AuthBloc is made for Screen to render under. The
 * fake browser records the address and then fails as closed, so a sign-in ends in AuthFailed
 * without a server. The Android cases walk through both dialogs; the iOS and web cases check that
 * neither appears.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setBuildSettings } from '@config/build_settings';
import { storage } from '@global/orvanta_storage';
import { setPlatform, type PlatformName } from '@platform/device/testing';
import { state as location } from '@platform/location/testing';
import { OidcPlatformError } from '@platform/oidc';
import { setBrowser } from '@platform/oidc/testing';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { AuthFailed } from '@module/auth/bloc/auth_state';
import { freshApp, renderUnderAuth } from '@test/support/under_auth';
import { LoginService } from '../data/login_service';
import { LoginScreen } from './login_screen';
import { PrivacyPolicy } from './privacy_policy';

const SSO = 'http://sso.kementerian.test';

let browserOpened: string[];
let auth: AuthBloc;

/**
 * Assigned whenever Screen renders, so it can be called only after `show()`.
 */
let rebuild: () => void;

/** The screen as the root shows it; `rebuild` redraws it as a rotation does. */
function Screen() {
  // The count itself is not read: changing it makes React render Screen again without unmounting
  // it, so the state and effects of LoginScreen live on.
  const [, setBuilds] = React.useState(0);
  rebuild = () => setBuilds((n) => n + 1);
  const [service] = React.useState(() => new LoginService());
  return <LoginScreen loginService={service} />;
}

/**
 * PrivacyPolicy is registered too, so that the link in the agreement has a page to push.
 */
function show() {
  return renderUnderAuth(Screen, auth, { PrivacyPolicy });
}

beforeEach(async () => {
  await freshApp({ CLIENT_ENDPOINT: SSO });
  setBuildSettings({ privacyHost: 'https://www.kementerian.test' });
  browserOpened = [];
  // The user closes the browser at once; the address it was opened at is what counts here.
  setBrowser(async (url) => {
    browserOpened.push(url);
    throw new OidcPlatformError('closed');
  });
  location.position = { latitude: -6.2, longitude: 106.8 };
  location.requests = 0;
  auth = new AuthBloc();
});

afterEach(() => {
  // The iOS and web cases switch the platform, while the Android cases rely on finding it as it is
  // set here.
  setPlatform('android');
  auth.close();
});

describe('LoginScreen on Android', () => {
  it('asks for location consent when it shows, with the consent written as false', async () => {
    await show();
    expect(screen.getByText('Orvanta')).toBeTruthy();
    expect(screen.getByText('Selamat Datang!')).toBeTruthy();
    expect(await screen.findByText('Izinkan Akses Lokasi')).toBeTruthy();
    expect(storage().get('izin-lokasi')).toBe(false);
  });

  // The columns are the case name, the consent expected in storage, the button, the position the
  // device gives and the number of position requests. A null position plays the refused
  // permission: the consent stays true, because it is stored before the system is asked.
  test.each([
    ['"NANTI"', false, 'NANTI', { latitude: 1, longitude: 1 }, 0],
    ['"IZINKAN"', true, 'IZINKAN', { latitude: 1, longitude: 1 }, 1],
    ['"IZINKAN" and then a refused system permission', true, 'IZINKAN', null, 1],
  ])(
    '%s closes the dialog and leaves the consent %s',
    async (_name, consent, button, position, positionRequests) => {
      location.position = position;
      await show();
      await fireEvent.press(await screen.findByText(button));
      expect(screen.queryByText('Izinkan Akses Lokasi')).toBeNull();
      await waitFor(() => expect(location.requests).toBe(positionRequests));
      expect(storage().get('izin-lokasi')).toBe(consent);
    },
  );

  it('asks once per showing: a re-render keeps the given consent and opens no second dialog', async () => {
    await show();
    await fireEvent.press(await screen.findByText('IZINKAN'));
    await act(() => rebuild());
    // The dialog opens from a zero timer. Waiting 10 ms lets a wrongly started second timer fire
    // before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('Izinkan Akses Lokasi')).toBeNull();
    expect(storage().get('izin-lokasi')).toBe(true);
  });

  // Answers the location dialog with "NANTI" first, so that only the agreement is open when a test
  // goes on.
  async function openAgreement() {
    await show();
    await fireEvent.press(await screen.findByText('NANTI'));
    await fireEvent.press(screen.getByText('MULAI'));
    expect(screen.getByText('Pembaruan Kebijakan Privasi')).toBeTruthy();
  }

  it('"MULAI" then "TIDAK SETUJU": the agreement closes and no sign-in starts', async () => {
    await openAgreement();
    await fireEvent.press(screen.getByText('TIDAK SETUJU'));
    expect(screen.queryByText('Pembaruan Kebijakan Privasi')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(browserOpened).toEqual([]);
    expect(auth.state.constructor.name).toBe('AuthInitial');
  });

  it('"MULAI" then "SETUJU": the agreement closes and the browser opens the login page', async () => {
    await openAgreement();
    await fireEvent.press(screen.getByText('SETUJU'));
    expect(screen.queryByText('Pembaruan Kebijakan Privasi')).toBeNull();
    // AuthFailed comes from the closed browser, so by this point the address has been recorded.
    await waitFor(() => expect(auth.state).toBeInstanceOf(AuthFailed));
    expect(browserOpened).toHaveLength(1);
    const url = new URL(browserOpened[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${SSO}/connect/authorize`);
    expect(url.searchParams.get('prompt')).toBe('login');
  });

  // The policy page is pushed over the sign-in screen, which stays mounted with its dialog state.
  it('the policy link opens the policy page, and back returns to the open agreement', async () => {
    await openAgreement();
    await fireEvent.press(screen.getByText('*) Kebijakan Privasi'));
    expect(await screen.findByText('https://www.kementerian.test/privacy-policy.html')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() =>
      expect(screen.queryByText('https://www.kementerian.test/privacy-policy.html')).toBeNull(),
    );
    expect(screen.getByText('Pembaruan Kebijakan Privasi')).toBeTruthy();
  });
});

describe.each<PlatformName>(['ios', 'web'])('LoginScreen on %s', (os) => {
  it('writes the consent as true, asks nothing, and "MULAI" signs in at once', async () => {
    setPlatform(os);
    await show();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('Izinkan Akses Lokasi')).toBeNull();
    expect(storage().get('izin-lokasi')).toBe(true);
    await fireEvent.press(screen.getByText('MULAI'));
    expect(screen.queryByText('Pembaruan Kebijakan Privasi')).toBeNull();
    await waitFor(() => expect(browserOpened).toHaveLength(1));
  });
});
