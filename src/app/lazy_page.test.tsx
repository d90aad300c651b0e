/*
 * Drives lazyPage with a scripted load: a list of outcomes decides, call by call, whether the
 * fetch throws or yields the page, and the call count shows how often it was tried.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyCode } from '@core/lazy_code';
import { lazyPage } from './lazy_page';

const Greeting = ({ name }: { name: string }) => <Text>Halo {name}</Text>;

/**
 * Each load takes one outcome off the front of the given array; once that is empty, shift answers
 * undefined and the load succeeds.
 */
function pageLoadedBy(outcomes: Array<'fails' | 'loads'>) {
  const load = jest.fn(async () => {
    if (outcomes.shift() === 'fails') throw new Error('chunk not fetched');
    return { Greeting };
  });
  return { Page: lazyPage(lazyCode(load), 'Greeting'), load };
}

describe('lazyPage', () => {
  afterEach(() => jest.restoreAllMocks());

  test('renders the page with its props once fetched', async () => {
    const { Page, load } = pageLoadedBy(['loads']);
    await render(<Page name="Budi" />);
    expect(await screen.findByText('Halo Budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch says so and fetches again on retry, once per try', async () => {
    // React reports each error its boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Page, load } = pageLoadedBy(['fails', 'fails', 'loads']);
    await render(<Page name="Budi" />);
    // With fails, fails, loads: the first render uses up the first failure, the press in round one
    // the second, and the press in round two gets the page, hence three calls.
    for (const tries of [1, 2]) {
      expect(await screen.findByText('Halaman tidak dapat dimuat. Periksa koneksi Anda.')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(tries);
      await fireEvent.press(screen.getByLabelText('Coba lagi'));
    }
    expect(await screen.findByText('Halo Budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
