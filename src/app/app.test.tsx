/*
 * Renders App under fake timers, with the code behind the launch screen replaced by a label that
 * spells out its launched prop, so each test can stand one millisecond before the end of the
 * launch time and then step onto it. One test makes the first load reject, the other lets it
 * succeed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App, LAUNCH_DURATION_MS, rootCode } from './app';

// The native side that reports the screen's insets does not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The code after the launch screen, stood in for.
jest.mock('./navigation_root', () => {
  // Required in here because jest.mock is hoisted above the imports, where an imported Text would
  // not be ready yet.
  const { Text: Label } = require('react-native') as typeof import('react-native');
  return {
    NavigationRoot: ({ launched }: { launched: boolean }) => <Label>{launched ? 'MULAI' : 'menunggu'}</Label>,
  };
});

const FAILED = 'Halaman tidak dapat dimuat. Periksa koneksi Anda.';

describe('the root view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a failed fetch shows the retry form once the launch time is over, and a retry fetches again', async () => {
    const load = jest.spyOn(rootCode, 'load').mockRejectedValueOnce(new Error('chunk not fetched'));
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DURATION_MS - 1));
    expect(screen.getByLabelText('Orvanta')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Orvanta')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Coba lagi'));
    // Moves no time, only lets the pending import settle and its state update render.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('MULAI')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('keeps the launch screen up for its time even when the rest has arrived, then shows the root', async () => {
    await render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_DURATION_MS - 1));
    expect(screen.getByLabelText('Orvanta')).toBeTruthy();
    expect(screen.getByText('menunggu')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('MULAI')).toBeTruthy();
    expect(screen.queryByLabelText('Orvanta')).toBeNull();
  });
});
