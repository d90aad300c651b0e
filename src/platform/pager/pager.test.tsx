/*
 * Runs both pagers under one owner component, which holds the index, draws a tab for each page and
 * feeds the pager's reports back into its own state. The phone pager is driven by hand-made scroll
 * and select events, with its outgoing commands read from a mock; the browser's pager is driven by
 * touch starts and ends. Each case then compares the page changes the owner heard of with the
 * pages whose text is on screen.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
// The native pager's commands, recorded in place of its native view (jest.setup.ts).
import { Commands } from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';
import { Pager } from './index';
import { Pager as WebPager } from './index.web';
import type { PagerProps } from './types';

const PAGES = ['satu', 'dua', 'tiga'];
const setPage = Commands.setPageWithoutAnimation as jest.Mock;

/** A pager with the owner's tabs over it, as the tab pages hold one. */
async function show(Shown: (props: PagerProps) => React.ReactNode) {
  // The caller gets this same array, so changes pushed after `show` has returned are visible to
  // it. A tab press goes straight to `setIndex` and leaves no entry: only the pager's own reports
  // do.
  const changes: number[] = [];
  function Owner() {
    const [index, setIndex] = useState(0);
    return (
      <View style={{ flex: 1 }}>
        {PAGES.map((p, i) => (
          <Pressable key={p} accessibilityRole="tab" accessibilityLabel={p} onPress={() => setIndex(i)} />
        ))}
        <Shown
          count={PAGES.length}
          index={index}
          onPageChanged={(i) => {
            changes.push(i);
            setIndex(i);
          }}
          renderPage={(i) => <Text>{PAGES[i]}</Text>}
          testID="pages"
        />
      </View>
    );
  }
  await render(<Owner />);
  return changes;
}

/**
 * A page's text exists only while the pager calls `renderPage` for it, so this lists the mounted
 * pages, in the order of PAGES.
 */
const built = () => PAGES.filter((p) => screen.queryByText(p) !== null);

describe('the phone pager', () => {
  beforeEach(() => setPage.mockClear());

  // What the native pager reports, as its events name it.
  type Report = ['pageScroll', number, number] | ['pageSelected', number];
  const report = async ([type, position, offset]: Report) => {
    const nativeEvent = type === 'pageScroll' ? { position, offset } : { position };
    await fireEvent(screen.getByTestId('pages'), type, { nativeEvent });
  };

  // In the settling swipe, offset 0.6 at position 0 puts pages 0 and 1 in view; selecting 1 moves
  // the index, but both stay until the scroll with offset 0 ends the slide and leaves "dua" alone.
  test.each<[string, Report[], number[], string[]]>([
    ['nothing swiped', [], [], ['satu']],
    ['a drag a third of the way: both pages in view', [['pageScroll', 0, 0.33]], [], ['satu', 'dua']],
    [
      'a drag let go: back to the one page',
      [
        ['pageScroll', 0, 0.33],
        ['pageScroll', 0, 0],
      ],
      [],
      ['satu'],
    ],
    [
      'a swipe that settles on the next page',
      [
        ['pageScroll', 0, 0.6],
        ['pageSelected', 1],
        ['pageScroll', 1, 0],
      ],
      [1],
      ['dua'],
    ],
    [
      'a swipe there and back',
      [
        ['pageSelected', 1],
        ['pageScroll', 1, 0],
        ['pageScroll', 0, 0.7],
        ['pageSelected', 0],
        ['pageScroll', 0, 0],
      ],
      [1, 0],
      ['satu'],
    ],
  ])('%s', async (_name, reports, changes, shown) => {
    const changed = await show(Pager);
    for (const r of reports) await report(r);
    expect(changed).toEqual(changes);
    expect(built()).toEqual(shown);
    // The pager turned itself: nothing is sent back to it.
    expect(setPage).not.toHaveBeenCalled();
  });

  it("turns at once to the owner's page and builds only that one", async () => {
    const changed = await show(Pager);
    await fireEvent.press(screen.getByRole('tab', { name: 'tiga' }));
    expect(setPage.mock.calls.map(([, page]) => page)).toEqual([2]);
    expect(built()).toEqual(['tiga']);
    // The native pager then reports the page it was sent to: no change of the owner's.
    await report(['pageSelected', 2]);
    // The pager noted page 2 as shown before sending the command, and the index is already 2, so
    // the echo neither calls the owner nor sends a second command.
    expect(changed).toEqual([]);
    expect(setPage).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's pager", () => {
  const swipe = async (on: string, dx: number, dy: number) => {
    await fireEvent(screen.getByText(on), 'touchStart', { nativeEvent: { pageX: 200, pageY: 300 } });
    await fireEvent(screen.getByText(on), 'touchEnd', {
      nativeEvent: { pageX: 200 + dx, pageY: 300 + dy },
      stopPropagation: () => {},
    });
  };

  // The drag of -90, -60 is long enough (60) but falls short of twice its vertical travel (120).
  // The swipe back from the first page does count as a step, yet leads to -1, outside the pages.
  test.each<[string, [number, number][], number[], string]>([
    ['a swipe to the left turns forward', [[-150, 10]], [1], 'dua'],
    ['a short one does not', [[-40, 0]], [], 'satu'],
    ['nor one more up than sideways', [[-90, -60]], [], 'satu'],
    ['nor one back from the first page', [[150, 0]], [], 'satu'],
    [
      'forward twice and back once',
      [
        [-150, 0],
        [-150, 0],
        [150, 0],
      ],
      [1, 2, 1],
      'dua',
    ],
  ])('%s', async (_name, swipes, changes, shown) => {
    const changed = await show(WebPager);
    // The page in view is looked up anew for each swipe, because the text touched before is gone
    // once the page has turned.
    for (const [dx, dy] of swipes) await swipe(built()[0], dx, dy);
    expect(changed).toEqual(changes);
    expect(built()).toEqual([shown]);
  });
});
