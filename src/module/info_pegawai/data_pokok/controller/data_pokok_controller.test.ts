/*
 * Drives a DataPokokController over a fake source and checks how its public state moves through a
 * load. Answers are queued per test, so a first load can succeed and the next one fail. Deferred
 * promises hold an answer back, which lets the busy state be seen before the load ends. Console
 * output is muted because a rejected load is logged.
 */
import { JsonFormatError } from '@utility/json_reader';
import { deferred } from '@test/support/deferred';
import type { DataPokok } from '../data/data_pokok';
import { DataPokokController } from './data_pokok_controller';

function controllerWith(...answers: Array<() => Promise<DataPokok | null>>) {
  const getDataPokok = jest.fn<Promise<DataPokok | null>, []>();
  // Queued answers are used up in call order: the first fetch gets the first one, the second fetch
  // the next.
  for (const a of answers) getDataPokok.mockImplementationOnce(a);
  return { controller: new DataPokokController({ getDataPokok }), getDataPokok };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('DataPokokController', () => {
  it('starts its load when started and shows the record when it arrives', async () => {
    const answer = deferred<DataPokok | null>();
    const { controller } = controllerWith(() => answer.promise);
    expect([controller.isLoading, controller.isError]).toEqual([false, false]);
    controller.onStart();
    expect(controller.isLoading).toBe(true);
    answer.resolve({ nama: 'Budi' });
    await answer.promise;
    // onStart drops the promise of fetch, so the test lets pending microtasks run instead of
    // awaiting the load.
    await Promise.resolve();
    expect(controller).toMatchObject({ isLoading: false, isError: false, dataPokok: { nama: 'Budi' } });
  });

  test.each([
    ['nothing', () => Promise.resolve(null)],
    ['an unreadable answer', () => Promise.reject(new JsonFormatError('"Nama" is not a text'))],
  ])('fails for %s, keeping the record it had', async (_case, failure) => {
    const { controller } = controllerWith(() => Promise.resolve({ nama: 'Budi' }), failure);
    await controller.fetch();
    // A failed load does not assign dataPokok, so the record from the first load is still there.
    await controller.fetch();
    expect(controller).toMatchObject({ isLoading: false, isError: true, dataPokok: { nama: 'Budi' } });
  });

  it('keeps the error while a retry runs, and clears it when the retry succeeds', async () => {
    const retry = deferred<DataPokok | null>();
    const { controller } = controllerWith(
      () => Promise.resolve(null),
      () => retry.promise,
    );
    await controller.fetch();
    const running = controller.fetch();
    // fetch sets isLoading before its first await, so both flags can be read without waiting.
    expect([controller.isLoading, controller.isError]).toEqual([true, true]);
    retry.resolve({ nip18: '1' });
    await running;
    expect([controller.isLoading, controller.isError]).toEqual([false, false]);
  });
});
