/*
 * Drives HomePage as a user and the platform would: by presses, a scroll and emitted links. Each
 * test renders a shell under a new AuthBloc, with the detail and inbox routes replaced by screens
 * that print their name and parameters, so an opened page is recognised by its text. The link
 * tests steer the platform double through its initial address, its emitter and its set of
 * listeners.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { emitLink, links as platformLinks, state as links } from '@platform/links/testing';
import { AuthBloc } from '@module/auth/bloc/auth_bloc';
import { freshShell } from '@test/support/home_shell';
import { renderUnderAuth } from '@test/support/under_auth';
import { HomePage } from './home_page';

// The tabs' own content is theirs to test; here they only show which tab is which.
jest.mock('../component/beranda/screen/beranda_index', () => require('@test/support/home_shell').beranda);
// The factories call `require` themselves because Jest hoists `jest.mock` above the imports, where
// an imported name could not be used yet.
jest.mock('../component/bantuan/screen/bantuan_index', () => require('@test/support/home_shell').bantuan);
jest.mock('../component/akun/screen/akun_index', () => require('@test/support/home_shell').akun);

/**
 * Compared as text, so the keys must stand in the order in which HomePage writes them into the
 * route parameters.
 */
const MEETING = (id: string) =>
  `RapatDetailScreen ${JSON.stringify({ id, isRiwayat: false, isRencana: true })}`;

let auth: AuthBloc;

function showShell(Screen: React.ComponentType = HomePage) {
  return renderUnderAuth(Screen, auth, { RapatDetailScreen: null, NotifikasiScreen: null });
}

/**
 * Waits 10 ms of real time inside `act`, enough for the awaited initial link to resolve and the
 * subscription after it to be made.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(async () => {
  await freshShell();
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
    // The offset is 2 - 1/3, about 1.67 pages: with a width of 750 it is 1250. The nearest page is
    // 2, "Akun", so the tab changes before the swipe has fully arrived.
    await fireEvent.scroll(screen.getByTestId('home-tabs'), {
      nativeEvent: { contentOffset: { x: width * 2 - width / 3, y: 0 } },
    });
    expect(screen.getByRole('header', { name: 'Akun' })).toBeTruthy();
  });

  it('keeps a tab’s state while another tab is shown', async () => {
    await showShell();
    // The press raises the dashboard's own counter from 0 to 1; a remounted tab would show 0
    // again.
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
    // Without this wait the missing meeting would prove nothing, since the second shell might not
    // have asked for the link yet.
    await settle();
    expect(screen.queryByText(MEETING('123'))).toBeNull();
    expect(screen.getByText('Orvanta')).toBeTruthy();
  });

  it('opens each later link by its decoded last segment, and nothing for the sign-in redirect or a path without one', async () => {
    await showShell();
    // The shell subscribes only after the initial link has been answered; a link emitted earlier
    // would find no listener.
    await settle();
    await act(() => emitLink('https://orvanta.kementerian.test/'));
    expect(screen.getByText('Orvanta')).toBeTruthy();
    await act(() => emitLink('id.go.orvanta.mobile:/oauth2redirect?code=c&state=s'));
    expect(screen.queryByText(MEETING('oauth2redirect'))).toBeNull();
    // Here "rapat" is the authority, the path is "/R%2F7", and decoding comes after the split, so
    // the escaped slash stays inside the id.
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
    // Holds back the answer for the first shell only; the second one gets the double's usual
    // answer.
    jest.spyOn(platformLinks, 'getInitialUrl').mockReturnValueOnce(new Promise((r) => (answer = r)));
    const shell = await showShell();
    await shell.unmount();
    await act(() => answer('https://orvanta.kementerian.test/rapat/5'));
    await settle();
    expect(links.listeners.size).toBe(0);
    await showShell();
    // Opening it now shows that the unmounted shell left the link unclaimed: it returned before
    // setting the handled flag.
    expect(await screen.findByText(MEETING('5'))).toBeTruthy();
  });
});
