/*
 * Checks which addresses the web view loads, hands to the system or refuses, first on
 * `navigationFor` alone and then through both views. The phone view runs against a mocked
 * `WebView` whose captured props let a test call the navigation callback directly. The browser
 * view is rendered with a fake `window.location`, and its frame's load events are fired by hand.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { state as links } from '../links/testing';
import { navigationFor } from './navigation';

type Props = Record<string, unknown>;
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockViews: Props[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockViews.push(props);
    return null;
  },
}));

const HOME = 'https://www.kementerian.test/privacy-policy.html';

describe('navigationFor', () => {
  // The whole authority is compared, lower-cased, so `WWW` matches, while a longer host name, user
  // info before an `@` or another scheme makes a different origin. `mailto:` has no authority but
  // is among the schemes handed out; `intent:` and `file:` are not, so they are refused even in
  // the top frame.
  test.each([
    ['its own page', HOME, true, 'load'],
    ['another page of its host', 'https://WWW.kementerian.test/tentang?x=1', true, 'load'],
    ['a frame of its host', 'https://www.kementerian.test/frame.html', false, 'load'],
    ['an empty frame', 'about:blank', false, 'load'],
    ['another site', 'https://sso-kementerian.example/login', true, 'outside'],
    ['a look-alike host name', 'https://www.kementerian.test.example/login', true, 'outside'],
    ['user info before another host', 'https://www.kementerian.test@evil.example/', true, 'outside'],
    ['the same host over plain http', 'http://www.kementerian.test/privacy-policy.html', true, 'outside'],
    ['a mail address', 'mailto:ppid@kementerian.test', true, 'outside'],
    ['a frame of another site', 'https://ads.example/frame', false, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a local file', 'file:///data/data/app/secret', true, 'refuse'],
  ])('%s', (_name, url, topFrame, decision) => {
    expect(navigationFor(HOME, url, topFrame)).toBe(decision);
  });
});

describe('the view on a phone', () => {
  const { AppWebView } = jest.requireActual<typeof import('./index')>('./index');

  beforeEach(() => {
    // Emptied in place, because the mock and the links double keep pushing to these same arrays.
    mockViews.length = 0;
    links.opened.length = 0;
  });

  it('loads its own host, hands other sites to the system browser and loads neither there', async () => {
    await render(<AppWebView uri={HOME} />);
    // Each render adds its props, so the last entry belongs to the newest one.
    const view = mockViews[mockViews.length - 1];
    const ask = view.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame: boolean }) => boolean;
    expect(ask({ url: HOME, isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://sso-kementerian.example/login', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    // Just one address is listed: the refused frame of the other site was not passed to the system
    // browser either.
    expect(links.opened).toEqual(['https://sso-kementerian.example/login']);
    // New windows come through the same check; the library's list lets everything reach it.
    expect(view).toMatchObject({ setSupportMultipleWindows: false, originWhitelist: ['*'] });
  });
});

describe('the view in a browser', () => {
  const { AppWebView } = jest.requireActual<typeof import('./index.web')>('./index.web');
  // Looks the root up on each call, since a new `key` replaces the iframe and an element held from
  // before would be the old one.
  const frame = () => screen.root!;

  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  // Must run before the render, which compares the origin of `window.location.href` with that of
  // the page.
  function at(href: string) {
    (globalThis as { window?: unknown }).window = { location: { href } };
  }

  test.each([
    ['another origin: its own origin inside the sandbox', 'http://127.0.0.1:8081/', true],
    [
      'the app’s own origin: an opaque one, so it cannot lift the sandbox',
      'https://www.kementerian.test/',
      false,
    ],
  ])('%s', async (_name, app, ownOrigin) => {
    at(app);
    await render(<AppWebView uri={HOME} />);
    const sandbox = String(frame().props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    // This token would let the framed page navigate the app's own window.
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });

  // The first load is the page itself, so the frame stays. The second load means it went
  // elsewhere: the count returns to 0 and a new key mounts a fresh iframe. That frame's own first
  // load brings the count to 1 again and must not replace it, or the view would reload without
  // end.
  it('brings a frame that navigated away back to its page', async () => {
    at('http://127.0.0.1:8081/');
    await render(<AppWebView uri={HOME} />);
    const first = frame();
    await act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    await act(() => first.props.onLoad());
    const second = frame();
    expect(second).not.toBe(first);
    expect(second.props.src).toBe(HOME);
    await act(() => second.props.onLoad());
    expect(frame()).toBe(second);
  });
});
