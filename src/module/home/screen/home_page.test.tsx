import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emitLink, links as platformLinks, state as links } from '@platform/links/testing';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { AuthLogOut, AuthLoggedIn } from '@module/auth/bloc/auth_event';
import { freshApp, renderUnderAuth } from '@test/support/under_auth';
import { forgetHandledInitialLink } from './app_links';
import { HomePage } from './home_page';
import { HomeScreen } from './home_screen';
import { RootSwitch } from '@app/root_switch';

// The tabs' own content is theirs to test; here they only show which tab is which, and the
// dashboard counts taps so that a lost state shows.
jest.mock('../component/beranda/screen/beranda_index', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BerandaIndex: () => {
      const [taps, setTaps] = useState(0);
      return (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>{`dashboard ${taps}`}</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../component/bantuan/screen/bantuan_index', () => ({
  Bantuanindex: () => jest.requireActual<typeof import('react')>('react').createElement('View'),
}));
jest.mock('../component/akun/screen/akun_index', () => ({
  AkunIndex: () => jest.requireActual<typeof import('react')>('react').createElement('View'),
}));

const MEETING = (id: string) =>
  `RapatDetailScreen ${JSON.stringify({ id, isRiwayat: false, isRencana: true })}`;

let auth: AuthBloc;

function showShell(Screen: React.ComponentType = HomePage) {
  return renderUnderAuth(Screen, auth, { RapatDetailScreen: null, NotifikasiScreen: null });
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(async () => {
  await freshApp();
  forgetHandledInitialLink();
  links.initialUrl = null;
  links.listeners.clear();
  auth = new AuthBloc();
});

afterEach(() => auth.close());

describe('HomePage', () => {
  it('starts on the dashboard with the brand title and the bell, which opens the inbox', async () => {
    await showShell();
    expect(screen.getByText('Orvanta')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Notifikasi'));
    expect(await screen.findByText('NotifikasiScreen {}')).toBeTruthy();
  });

  test.each(['Bantuan', 'Akun'])('tapping "%s" shows its title and no bell', async (tab) => {
    await showShell();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('header', { name: tab })).toBeTruthy();
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(screen.queryByLabelText('Notifikasi')).toBeNull();
    expect(screen.queryByText('Orvanta')).toBeNull();
  });

  it('follows a swipe to another page', async () => {
    await showShell();
    const width = Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('home-tabs'), {
      nativeEvent: { contentOffset: { x: width * 2 - width / 3, y: 0 } },
    });
    expect(screen.getByRole('header', { name: 'Akun' })).toBeTruthy();
  });

  it('keeps a tab’s state while another tab is shown', async () => {
    await showShell();
    await fireEvent.press(screen.getByText('dashboard 0'));
    await fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('dashboard 1')).toBeTruthy();
  });
});

describe('HomePage links', () => {
  it('opens the meeting of the link that opened the app, and a later shell does not again', async () => {
    links.initialUrl = 'https://orvanta.kementerian.test/rapat/123';
    const first = await showShell();
    expect(await screen.findByText(MEETING('123'))).toBeTruthy();
    await first.unmount();
    await showShell();
    await settle();
    expect(screen.queryByText(MEETING('123'))).toBeNull();
    expect(screen.getByText('Orvanta')).toBeTruthy();
  });

  it('opens each later link by its decoded last segment, and nothing for the sign-in redirect or a path without one', async () => {
    await showShell();
    await settle();
    await act(() => emitLink('https://orvanta.kementerian.test/'));
    expect(screen.getByText('Orvanta')).toBeTruthy();
    await act(() => emitLink('id.go.orvanta.mobile:/oauth2redirect?code=c&state=s'));
    expect(screen.queryByText(MEETING('oauth2redirect'))).toBeNull();
    await act(() => emitLink('id.go.orvanta.mobile://rapat/R%2F7'));
    expect(await screen.findByText(MEETING('R/7'))).toBeTruthy();
    await act(() => emitLink('https://orvanta.kementerian.test/rapat/8'));
    expect(await screen.findByText(MEETING('8'))).toBeTruthy();
  });

  it('a shell that is gone stops listening', async () => {
    const shell = await showShell();
    await settle();
    expect(links.listeners.size).toBe(1);
    await shell.unmount();
    expect(links.listeners.size).toBe(0);
  });

  it('a shell gone before the platform answered neither opens the link nor listens', async () => {
    links.initialUrl = 'https://orvanta.kementerian.test/rapat/5';
    let answer: (url: string) => void = () => {};
    jest.spyOn(platformLinks, 'getInitialUrl').mockReturnValueOnce(new Promise((r) => (answer = r)));
    const shell = await showShell();
    await shell.unmount();
    await act(() => answer('https://orvanta.kementerian.test/rapat/5'));
    await settle();
    expect(links.listeners.size).toBe(0);
    await showShell();
    expect(await screen.findByText(MEETING('5'))).toBeTruthy();
  });
});

describe.each([
  ['HomeScreen', HomeScreen],
  ['RootSwitch', RootSwitch],
])('%s', (_name, Shell) => {
  it('keeps the shell on its tab through a sign-out that fails, with the busy indicator meanwhile', async () => {
    let answer: (ok: boolean) => void = () => {};
    auth = new AuthBloc({
      stored: () => ({ idPegawai: 42, accessToken: undefined, refreshToken: 'r' }),
      logout: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    auth.add(new AuthLoggedIn());
    await auth.settled();
    await showShell(Shell);
    await fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    await act(() => auth.add(new AuthLogOut()));
    expect(await screen.findByLabelText('Memuat')).toBeTruthy();
    await act(() => answer(false));
    await waitFor(() => expect(screen.queryByLabelText('Memuat')).toBeNull());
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
      await auth.settled();
    });
    expect(await screen.findByText('MULAI')).toBeTruthy();
  });
});
