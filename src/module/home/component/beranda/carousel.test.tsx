import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from './carousel';

const ITEMS = ['satu', 'dua', 'tiga'];

async function show(autoPlay?: { intervalMs: number; transitionMs: number }, items = ITEMS) {
  await render(
    <GestureHandlerRootView>
      <Carousel
        items={items}
        height={200}
        itemFraction={1}
        autoPlay={autoPlay}
        accessibilityLabel="Berita"
        renderItem={(item) => <Text>{item}</Text>}
      />
    </GestureHandlerRootView>,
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

  test('a finger on the carousel pauses auto-play until it is lifted', async () => {
    const current = await show({ intervalMs: 3000, transitionMs: 300 });
    const content = screen.getByTestId('carousel-content-container');
    await fireEvent(content, 'touchStart');
    await pass(7000);
    expect(current()).toBe(1);
    await fireEvent(content, 'touchEnd');
    await pass(3350);
    expect(current()).toBe(2);
  });

  test.each([
    ['without auto-play', undefined, ITEMS],
    ['with a single item', { intervalMs: 3000, transitionMs: 300 }, ['satu']],
  ])('%s it stays where it is', async (_, autoPlay, items) => {
    const current = await show(autoPlay, items);
    await pass(20_000);
    expect(current()).toBe(1);
    expect(screen.getByText('satu')).toBeTruthy();
  });

  test('an empty list shows an empty carousel area', async () => {
    await show({ intervalMs: 3000, transitionMs: 300 }, []);
    expect(screen.getByLabelText('Berita')).toBeTruthy();
    expect(screen.queryByTestId('Berita carousel')).toBeNull();
  });
});
