/*
 * Feeds scroll events to a `PageView` and checks two results: the page changes it reports and the
 * pages it has built. No layout event is fired, so the view works with the window's width, and
 * offsets are given as multiples of `WIDTH`.
 */
import React, { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageView, type PageViewController } from './page_view';

const WIDTH = Dimensions.get('window').width;
const PAGES = ['satu', 'dua', 'tiga'];

async function show() {
  const changes: number[] = [];
  const controller = createRef<PageViewController>();
  await render(
    <PageView ref={controller} onPageChanged={(i) => changes.push(i)} testID="pages">
      {PAGES.map((p) => (
        <Text key={p}>{p}</Text>
      ))}
    </PageView>,
  );
  // A `viewport` other than `WIDTH` imitates a scroll that arrives in the middle of a resize.
  const scrollTo = (x: number, viewport = WIDTH) =>
    fireEvent.scroll(screen.getByTestId('pages'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: viewport, height: 800 } },
    });
  return { changes, controller, scrollTo };
}

/**
 * A page not yet built renders as an empty frame, so its text cannot be found.
 */
const builtPages = () => PAGES.filter((p) => screen.queryByText(p) !== null);

describe('PageView', () => {
  // At a third of the way, floor and ceil give pages 0 and 1, so both are built, but rounding
  // gives 0 and nothing is reported. At 0.6 it rounds to 1, which is reported.
  test.each<[string, [number, number?][], number[], string[]]>([
    ['nothing scrolled', [], [], ['satu']],
    ['a drag a third of the way', [[WIDTH / 3]], [], ['satu', 'dua']],
    ['a swipe past half a page', [[WIDTH * 0.6]], [1], ['satu', 'dua']],
    ['two swipes and one back', [[WIDTH], [WIDTH * 2], [WIDTH]], [1, 2, 1], PAGES],
    // A window grown from the page width to twice it, on the last page: the offset is clamped
    // to the old content before the new width is known.
    ['a scroll while the window is resized', [[WIDTH * 2], [WIDTH, WIDTH * 2]], [2], ['satu', 'tiga']],
    ['a clamped offset alone, mid-resize', [[WIDTH, WIDTH * 2]], [], ['satu']],
  ])('%s', async (_name, scrolls, changes, built) => {
    const view = await show();
    // Awaited one by one, so each scroll meets the state the previous one left.
    for (const [x, viewport] of scrolls) await view.scrollTo(x, viewport);
    expect(view.changes).toEqual(changes);
    expect(builtPages()).toEqual(built);
  });

  it('builds a page it jumps to and keeps it built after leaving it', async () => {
    const view = await show();
    await act(() => view.controller.current?.jumpToPage(2));
    expect(view.changes).toEqual([2]);
    // The jump builds only its target, so the middle page stays unbuilt.
    expect(builtPages()).toEqual(['satu', 'tiga']);
    await act(() => view.controller.current?.jumpToPage(0));
    expect(builtPages()).toEqual(['satu', 'tiga']);
  });
});
