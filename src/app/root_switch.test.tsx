/*
 * Runs the same sign-out checks against two components that show the shell, the home page and the
 * root switch. A stubbed `logout` decides the outcome: a refused sign-out must bring back the same
 * shell, a successful one must lead to the sign-in screen. Each test builds and settles its
 * machine before rendering, then drives it with events.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthBloc, AuthLogOut, AuthLoggedIn } from '@module/auth';
import { HomeScreen } from '@module/home/pages';
import { freshShell } from '@test/support/home_shell';
import { renderUnderAuth } from '@test/support/under_auth';
import { RootSwitch } from './root_switch';

// The shell's tabs are the home shell's to test; here they only show which tab is which.
jest.mock(
  '@module/home/component/beranda/screen/beranda_index',
  () => require('@test/support/home_shell').beranda,
);
jest.mock(
  '@module/home/component/bantuan/screen/bantuan_index',
  () => require('@test/support/home_shell').bantuan,
);
jest.mock('@module/home/component/akun/screen/akun_index', () => require('@test/support/home_shell').akun);

// The root switch and the shell's own switch, pushed as a page, keep the shell the same way.
let auth: AuthBloc;

/**
 * Reads `auth` when called, so a test must assign its own machine first.
 */
function showShell(Screen: React.ComponentType) {
  return renderUnderAuth(Screen, auth, { RapatDetailScreen: null, NotifikasiScreen: null });
}

beforeEach(async () => {
  await freshShell();
  auth = new AuthBloc();
});

afterEach(() => auth.close());

describe.each([
  ['HomeScreen', HomeScreen],
  ['RootSwitch', RootSwitch],
])('%s', (_name, Shell) => {
  it('keeps the shell on its tab through a sign-out that fails, with the busy indicator meanwhile', async () => {
    let answer: (ok: boolean) => void = () => {};
    auth = new AuthBloc({
      stored: () => ({ idPegawai: 42, accessToken: undefined, refreshToken: 'r' }),
      // The promise stays open until the test calls `answer`, which holds the machine in the
      // middle of the sign-out.
      logout: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    auth.add(new AuthLoggedIn());
    await auth.settled();
    await showShell(Shell);
    await fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    // Waiting for `settled()` here would hang, as the sign-out cannot finish before `answer` is
    // called.
    await act(() => auth.add(new AuthLogOut()));
    expect(await screen.findByLabelText('Memuat')).toBeTruthy();
    await act(() => answer(false));
    await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
    // The tab is the proof that the shell stayed mounted: a newly built one would open on Beranda,
    // not on Akun.
    expect(screen.getByRole('header', { name: 'Akun' })).toBeTruthy();
  });

  it('shows the sign-in screen once the sign-out succeeded', async () => {
    auth = new AuthBloc({
      stored: () => ({ idPegawai: 42, accessToken: undefined, refreshToken: 'r' }),
      logout: async () => true,
    });
    auth.add(new AuthLoggedIn());
    await auth.settled();
    await showShell(Shell);
    await act(async () => {
      auth.add(new AuthLogOut());
      // Here `logout` resolves by itself, so the queue can be drained inside `act`.
      await auth.settled();
    });
    expect(await screen.findByText('MULAI')).toBeTruthy();
  });
});
