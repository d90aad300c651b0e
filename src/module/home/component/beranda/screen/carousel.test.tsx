/*
 * Drives the carousel with fake timers and hand-made scroll events, because nothing really scrolls
 * in the test renderer. Two values are observed: the current item, read from the accessibility
 * value, and the scroll position, read from the last call to the mocked `scrollTo`. A typical test
 * renders with `show`, moves the clock with `pass` or fires an event, then calls the reader that
 * `show` returned. The second group covers the times when the carousel is mounted but not in view.
 */
import React from 'react';
import {
  AppState,
  Button,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  type AppStateStatus,
} from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatform } from '@platform/device/testing';
import { Carousel, type AutoPlay } from './carousel';

const ITEMS = ['satu', 'dua', 'tiga'];
const WIDTH = Dimensions.get('window').width;
const AUTO: AutoPlay = { intervalMs: 3000, transitionMs: 300 };

const news = (autoPlay?: AutoPlay, items = ITEMS, itemFraction = 1) => (
  <Carousel
    items={items}
    height={200}
    itemFraction={itemFraction}
    autoPlay={autoPlay}
    accessibilityLabel="Berita"
    renderItem={(item) => <Text>{item}</Text>}
  />
);

async function show(autoPlay?: AutoPlay, items = ITEMS, itemFraction = 1) {
  await render(news(autoPlay, items, itemFraction));
  // Returns a reader, not a value, so each call looks the element up again and sees the latest
  // render. Items count from 1.
  return () => screen.getByLabelText('Berita').props.accessibilityValue?.now as number;
}

/**
 * The async `act` lets state updates and effects triggered by the timers finish before the next
 * check.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The list's scroll position as the phone would hold it: where the carousel last scrolled it to.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Needs a `scrollTo` call since the last `mockClear`; without one there is no argument to read and
 * it throws.
 */
const offset = () => (scrollTo.mock.lastCall?.[0] as { x: number }).x;

/** Where the item of `text` is drawn at, as a share of its size. */
function scaleOf(text: string): number {
  // The scale sits on a wrapper, not on the text, so this climbs to the nearest ancestor with a
  // transform. Styles are flattened first because they may be arrays.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style)?.transform as { scale: number }[];
  return transform[0].scale;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives on the prototype and is shared by all tests, so old calls would otherwise leak
  // into `offset`.
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the switch to the browser made by one test, even when that test fails.
  setPlatform('android');
});

describe('Carousel', () => {
  test('auto-play advances once per period and loops from the last item to the first', async () => {
    const current = await show(AUTO);
    expect(current()).toBe(1);
    await pass(2999);
    expect(current()).toBe(1);
    // The first millisecond completes the 3000 ms interval, 300 ms covers the transition and 50 ms
    // is slack. The later steps of 3350 ms are the same sum.
    await pass(1 + 300 + 50);
    expect(current()).toBe(2);
    await pass(3350);
    expect(current()).toBe(3);
    await pass(3350);
    expect(current()).toBe(1);
  });

  test.each([
    ['a finger on the carousel', 'touchStart', 'touchEnd'],
    ['a drag', 'scrollBeginDrag', 'scrollEndDrag'],
  ])('%s pauses auto-play until it is lifted', async (_, down, up) => {
    const current = await show(AUTO);
    const list = screen.getByTestId('Berita carousel');
    await fireEvent(list, down);
    // Long enough for two full steps (2 × 3300 = 6600 ms), so an unpaused carousel would have left
    // item 1.
    await pass(7000);
    expect(current()).toBe(1);
    // Item 1 rests at three item widths, as copies are drawn ahead of it. The finger is lifted 100
    // beyond that point, and item 1 is still the one auto-play goes on from.
    await fireEvent(list, up, { nativeEvent: { contentOffset: { x: 3 * WIDTH + 100 } } });
    await pass(3350);
    expect(current()).toBe(2);
  });

  test.each([
    ['without auto-play', undefined, ITEMS],
    ['with a single item', AUTO, ['satu']],
  ])('%s it stays where it is', async (_, autoPlay, items) => {
    const current = await show(autoPlay, items);
    await pass(20_000);
    expect(current()).toBe(1);
    expect(screen.getByText('satu')).toBeTruthy();
  });

  // Seven swipes over three items make more than two rounds, so the ends of the drawn list are met
  // in both directions.
  test.each([
    ['forward', 1, [2, 3, 1, 2, 3, 1, 2]],
    ['back', -1, [3, 2, 1, 3, 2, 1, 3]],
  ])('swiped %s one item at a time it goes round and round', async (_, step, seen) => {
    const current = await show();
    const shown: number[] = [];
    let x = offset();
    for (let i = 0; i < seen.length; i++) {
      // Cleared before each swipe, so a call recorded afterwards can only be the carousel moving
      // itself.
      scrollTo.mockClear();
      x += step * WIDTH;
      const list = screen.getByTestId('Berita carousel');
      await fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x } } });
      // Where it came to rest, unless the carousel moved it on.
      if (scrollTo.mock.calls.length > 0) x = offset();
      shown.push(current());
    }
    expect(shown).toEqual(seen);
  });

  test('each item is read out once, though the list draws it at both ends too', async () => {
    await show();
    for (const item of ITEMS) {
      // Queries skip elements hidden from accessibility by default, so this counts what a screen
      // reader meets; the next check includes the hidden copies.
      expect(screen.getAllByText(item)).toHaveLength(1);
      expect(screen.getAllByText(item, { includeHiddenElements: true }).length).toBeGreaterThan(1);
    }
  });

  test('the middle item is drawn at full size, its neighbours at 80 %', async () => {
    await show(undefined, ITEMS, 0.7);
    expect(scaleOf('satu')).toBe(1);
    expect(scaleOf('dua')).toBeCloseTo(0.8);
  });

  test('a new width keeps the item that was shown in the middle', async () => {
    const current = await show(AUTO, ITEMS, 0.5);
    await pass(3350);
    expect(current()).toBe(2);
    await fireEvent(screen.getByLabelText('Berita'), 'layout', { nativeEvent: { layout: { width: 1000 } } });
    // Half of the new width of 1000 makes an item 500 wide, and "dua" is at index 4 of the drawn
    // list, hence 2000.
    expect(offset()).toBe(4 * 500);
    expect(current()).toBe(2);
  });

  test('in the browser a scroll that stops between two items slides on to the nearer one', async () => {
    setPlatform('web');
    const current = await show(undefined, ITEMS, 0.7);
    const item = 0.7 * WIDTH;
    const list = screen.getByTestId('Berita carousel');
    const scroll = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 200 } },
      });
    await scroll(3 * item + 0.3 * item);
    // The scroll stops at 3.6 items, which is nearer to "dua" at 4 than to "satu" at 3.
    await scroll(3 * item + 0.6 * item);
    // "satu" is 0.6 of an item from the middle and shrinks to 0.88; "dua" is 0.4 away and grows to
    // 0.92.
    expect(scaleOf('satu')).toBeCloseTo(1 - 0.2 * 0.6);
    expect(scaleOf('dua')).toBeCloseTo(0.8 + 0.2 * 0.6);
    // After 149 ms without a scroll event nothing has moved on. The next wait adds 1 ms to reach
    // 150, 300 for the slide and 50 of slack.
    await pass(149);
    expect(current()).toBe(1);
    await pass(1 + 300 + 50);
    expect(current()).toBe(2);
    expect(offset()).toBeCloseTo(4 * item);
  });

  test('an empty list shows an empty carousel area', async () => {
    await show(AUTO, []);
    expect(screen.getByLabelText('Berita')).toBeTruthy();
    // The labelled outer area remains, but the scrolling list inside it is not rendered.
    expect(screen.queryByTestId('Berita carousel')).toBeNull();
  });
});

describe('Carousel auto-play while unseen', () => {
  const Stack = createNativeStackNavigator();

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
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The covered dashboard stays mounted but is hidden from accessibility, so the default query
    // would not find it.
    const current = () =>
      screen.getByLabelText('Berita', { includeHiddenElements: true }).props.accessibilityValue
        ?.now as number;
    await fireEvent.press(screen.getByText('buka'));
    expect(screen.getByText('halaman lain')).toBeTruthy();
    await pass(7000);
    expect(current()).toBe(1);
    await act(async () => navigation.goBack());
    // One full period after the return gives one step: the time spent covered is not made up for.
    await pass(3350);
    expect(current()).toBe(2);
  });

  test('the app in the background pauses it; back in the foreground it goes on', async () => {
    let change: (state: AppStateStatus) => void = () => {};
    // Captures the carousel's handler so the test can announce state changes itself. The spy must
    // be in place before `show`, because the subscription is made while the carousel is mounted.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler;
      // Gives the subscriber something to call `remove` on when it unsubscribes.
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const current = await show(AUTO);
    await act(async () => change('background'));
    await pass(7000);
    expect(current()).toBe(1);
    await act(async () => change('active'));
    await pass(3350);
    expect(current()).toBe(2);
    // Puts the real `addEventListener` back on the shared `AppState` object.
    listen.mockRestore();
  });
});
