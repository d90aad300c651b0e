/*
 * Checks when the carousel moves by itself and when it must stand still: under a finger, below
 * another page, in the background, without auto-play or with too few items. Time is faked and
 * moved by hand, and the position is read from the accessibility value, which counts from 1. A
 * pause is tested by letting several intervals pass without a move, then ending the pause and
 * expecting one step.
 */
import React from 'react';
import { AppState, Button, Text, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from './carousel';

const ITEMS = ['satu', 'dua', 'tiga'];

type AutoPlay = { intervalMs: number; transitionMs: number };

const news = (autoPlay?: AutoPlay, items = ITEMS) => (
  <Carousel
    items={items}
    height={200}
    itemFraction={1}
    autoPlay={autoPlay}
    accessibilityLabel="Berita"
    renderItem={(item) => <Text>{item}</Text>}
  />
);

/**
 * Renders the carousel and returns a reader instead of a number, so each call looks up the
 * position at that moment.
 */
async function show(autoPlay?: AutoPlay, items = ITEMS) {
  await render(<GestureHandlerRootView>{news(autoPlay, items)}</GestureHandlerRootView>);
  return () => screen.getByLabelText('Berita').props.accessibilityValue?.now as number;
}

/**
 * Moves the fake clock inside `act`, so state changes set off by the timers are rendered before
 * the next check.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Must be in place before the render, or the carousel would start its interval on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  test('auto-play advances once per period and loops from the last item to the first', async () => {
    const current = await show({ intervalMs: 3000, transitionMs: 300 });
    expect(current()).toBe(1);
    await pass(2999);
    expect(current()).toBe(1);
    // Completes the 3000 ms interval, then leaves 300 ms for the transition and 50 ms to spare.
    // The later steps of 3350 are the same sum.
    await pass(1 + 300 + 50);
    expect(current()).toBe(2);
    await pass(3350);
    expect(current()).toBe(3);
    // Third step from the start: 1, 2, 3 and back to 1.
    await pass(3350);
    expect(current()).toBe(1);
  });

  test('a finger on the carousel pauses auto-play until it is lifted', async () => {
    const current = await show({ intervalMs: 3000, transitionMs: 300 });
    const content = screen.getByTestId('carousel-content-container');
    await fireEvent(content, 'touchStart');
    // Longer than two intervals of 3000 ms, so a carousel that ignored the finger would have moved
    // by now.
    await pass(7000);
    expect(current()).toBe(1);
    await fireEvent(content, 'touchEnd');
    // One full period after the finger is lifted gives exactly one step; the time spent paused is
    // not caught up.
    await pass(3350);
    expect(current()).toBe(2);
  });

  test.each([
    ['without auto-play', undefined, ITEMS],
    ['with a single item', { intervalMs: 3000, transitionMs: 300 }, ['satu']],
  ])('%s it stays where it is', async (_, autoPlay, items) => {
    const current = await show(autoPlay, items);
    // More than six intervals, enough to show a carousel that still runs.
    await pass(20_000);
    expect(current()).toBe(1);
    expect(screen.getByText('satu')).toBeTruthy();
  });

  test('an empty list shows an empty carousel area', async () => {
    await show({ intervalMs: 3000, transitionMs: 300 }, []);
    expect(screen.getByLabelText('Berita')).toBeTruthy();
    // The labelled area stays, while the inner carousel is not rendered at all for an empty list.
    expect(screen.queryByTestId('Berita carousel')).toBeNull();
  });
});

describe('Carousel auto-play while unseen', () => {
  const AUTO = { intervalMs: 3000, transitionMs: 300 };
  const Stack = createNativeStackNavigator();

  // The carousel needs a real screen in a navigator here, since the test depends on that screen
  // losing and regaining focus.
  function Dashboard() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        {news(AUTO)}
        <Button title="buka" onPress={() => navigation.navigate('Other')} />
      </>
    );
  }
  const Other = () => <Text>halaman lain</Text>;

  test('a page pushed over the dashboard pauses it; going back lets it go on', async () => {
    const navigation = createNavigationContainerRef();
    await render(
      <GestureHandlerRootView>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Dashboard" component={Dashboard} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>,
    );
    // The dashboard is hidden from accessibility while the other page covers it, and queries may
    // skip such elements unless told otherwise.
    const current = () =>
      screen.getByLabelText('Berita', { includeHiddenElements: true }).props.accessibilityValue
        ?.now as number;
    await fireEvent.press(screen.getByText('buka'));
    expect(screen.getByText('halaman lain')).toBeTruthy();
    await pass(7000);
    expect(current()).toBe(1);
    await act(async () => navigation.goBack());
    await pass(3350);
    expect(current()).toBe(2);
  });

  test('the app in the background pauses it; back in the foreground it goes on', async () => {
    // Holds the handler that the component registers. It starts as an empty function so that it
    // can be called before the mock has replaced it.
    let change: (state: AppStateStatus) => void = () => {};
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler;
      // The returned object needs a `remove`, since a subscriber calls it on cleanup.
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const current = await show(AUTO);
    // Plays the part of the system by calling the captured handler with the new state.
    await act(async () => change('background'));
    await pass(7000);
    expect(current()).toBe(1);
    await act(async () => change('active'));
    await pass(3350);
    expect(current()).toBe(2);
    // Puts the real `addEventListener` back, as a spy would otherwise stay on the shared
    // `AppState` object.
    listen.mockRestore();
  });
});
