import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LaunchScreen } from './launchscreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the rings turn without a frame of work on the JavaScript thread', async () => {
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  await render(<LaunchScreen />);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByLabelText('Orvanta')).toBeTruthy();
  expect(frames).not.toHaveBeenCalled();
});
