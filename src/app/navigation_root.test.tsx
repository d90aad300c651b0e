/*
 * Renders the whole navigation with a signed-in machine and checks what lies on top after launch:
 * the meeting page when a link started the app, the plain shell otherwise. Each test gets its own
 * machine, already settled, and hands it over through `createAuthBloc`, so the default start-up
 * check of the stored sign-in does not run.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { state as links } from '@platform/links/testing';
import { AuthBloc, AuthLoggedIn } from '@module/auth';
import { freshShell } from '@test/support/home_shell';
import { NavigationRoot } from './navigation_root';

// The native side that reports the screen's insets does not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@module/home/component/beranda/screen/beranda_index',
  () => require('@test/support/home_shell').beranda,
);
jest.mock(
  '@module/home/component/bantuan/screen/bantuan_index',
  () => require('@test/support/home_shell').bantuan,
);
jest.mock('@module/home/component/akun/screen/akun_index', () => require('@test/support/home_shell').akun);

let auth: AuthBloc;
let log: jest.SpyInstance;
beforeEach(async () => {
  await freshShell();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  auth = new AuthBloc({ stored: () => ({ idPegawai: 42, accessToken: undefined, refreshToken: 'r' }) });
  auth.add(new AuthLoggedIn());
  // Events are handled on a promise queue, so without this wait the first render could still see
  // the state from before the sign-in.
  await auth.settled();
});
afterEach(() => {
  auth.close();
  log.mockRestore();
});

describe('NavigationRoot', () => {
  // The signed-in pages come with the shell's code; a link the shell opens as it starts must find
  // its page already registered.
  it('opens the meeting of the link that started the app over the signed-in shell', async () => {
    links.initialUrl = 'https://orvanta.kementerian.test/rapat/4711';
    await render(<NavigationRoot createAuthBloc={() => auth} launched />);
    expect(await screen.findByTestId('rapat-detail-screen')).toBeTruthy();
  });

  it('shows the shell once launched, with no link', async () => {
    await render(<NavigationRoot createAuthBloc={() => auth} launched />);
    expect(await screen.findByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    // A page opened by a link may appear after the shell does. Checking for its absence at once
    // could pass too early, so this gives pending work 10 ms first.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId('rapat-detail-screen')).toBeNull();
  });
});
