import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from './carousel';

const ITEMS = ['satu', 'dua', 'tiga'];

async function show(autoPlay?: { intervalMs: number; transitionMs: number }) {
  await render(
    <Carousel
      items={ITEMS}
      height={200}
      itemFraction={1}
      autoPlay={autoPlay}
      accessibilityLabel="Berita"
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  return () => screen.getByLabelText('Berita').props.accessibilityValue?.now as number;
}

const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  test('auto-play advances once per period and loops from the last item to the first', async () => {
    const current = await show({ intervalMs: 3000, transitionMs: 300 });
    expect(current()).toBe(1);
    await pass(2999);
    expect(current()).toBe(1);
    await pass(1 + 300 + 50);
    expect(current()).toBe(2);
    await pass(3350);
    expect(current()).toBe(3);
    await pass(3350);
    expect(current()).toBe(1);
  });

  test('a drag pauses auto-play until it ends', async () => {
    const current = await show({ intervalMs: 3000, transitionMs: 300 });
    const view = screen.getByTestId('Berita carousel');
    await fireEvent(view, 'scrollBeginDrag');
    await pass(7000);
    expect(current()).toBe(1);
    await fireEvent(view, 'scrollEndDrag');
    await pass(3350);
    expect(current()).toBe(2);
  });

  test('without auto-play it stays where it is', async () => {
    const current = await show();
    await pass(20_000);
    expect(current()).toBe(1);
  });

  test('screen readers see each item once, although the loop lays them out three times', async () => {
    await show();
    expect(screen.getAllByText('dua')).toHaveLength(1);
    expect(screen.getAllByText('dua', { includeHiddenElements: true })).toHaveLength(3);
  });
});
