/*
 * Starts the real root under a fake clock at zero and watches AuthBloc from two sides: a spy on
 * add counts the events sent to it, and an observer records its state changes with their time.
 * Together they show that nothing reaches it before the launch time ends.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Bloc, type BlocObserver } from '@core/bloc';
import { AuthBloc } from '@module/auth';
import { freshApp } from '@test/support/under_auth';
import { App, LAUNCH_DURATION_MS } from './app';

// The whole root, its navigation included (app.test.tsx stands in for the navigation).

// The native side that reports the screen's insets does not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** What the authentication machine went through, with the time of each step. */
let seen: string[];
const recorder: BlocObserver = {
  onTransition(bloc, t) {
    if (bloc instanceof AuthBloc)
      seen.push(
        `${Date.now()} ${(t.currentState as object).constructor.name} -> ${(t.nextState as object).constructor.name}`,
      );
  },
  onError() {},
};

beforeEach(async () => {
  await freshApp();
  seen = [];
  Bloc.observer = recorder;
  // Faked only after freshApp has been awaited, since a timer it waited on would not fire under a
  // stopped clock.
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The observer is static on Bloc, so it would outlast the test.
  Bloc.observer = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start of the app on a fresh install', () => {
  test('checks the sign-in only once the launch screen has had its time, then shows the sign-in screen', async () => {
    // Spied on the prototype because the test holds no instance; the spy still calls through, so
    // the transitions happen.
    const created = jest.spyOn(AuthBloc.prototype, 'add');
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DURATION_MS - 1));
    expect(screen.getByLabelText('Orvanta')).toBeTruthy();
    expect(created).not.toHaveBeenCalled();
    expect(seen).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('MULAI')).toBeTruthy();
    expect(created).toHaveBeenCalledTimes(1);
    // Both steps read 5000, so the check starts and ends on the very tick that ends the launch
    // time.
    expect(seen).toEqual([
      `${LAUNCH_DURATION_MS} AuthInitial -> AuthInProgress`,
      `${LAUNCH_DURATION_MS} AuthInProgress -> AuthFailed`,
    ]);
    expect(screen.queryByLabelText('Orvanta')).toBeNull();
  });
});
