/*
 * Checks the search controller against a fake service whose answers stay open until the test
 * settles them. That lets a test look at the flags during a search and choose the order in which
 * overlapping answers arrive. The whole suite runs once per mode, because the controller handles
 * employees and organisation units in separate branches with separate result lists.
 */
import { JsonFormatError } from '@utility/json_reader';
import { deferred } from '@test/support/deferred';
import type { Organisasi } from '../data/organisasi';
import type { Pegawai } from '../data/pegawai';
import { CariPegawaiController } from './cari_pegawai_controller';

type Answer = Promise<unknown[] | null>;

/** A search service whose answers the test hands out, per keyword. */
function fakeSearch() {
  // Holds one open answer per keyword: a second search for the same keyword would replace the
  // first, which could then no longer be settled. The tests therefore use different keywords.
  const pending = new Map<string, ReturnType<typeof deferred<unknown[] | null>>>();
  const answer = (keyword: string): Answer => {
    const d = deferred<unknown[] | null>();
    pending.set(keyword, d);
    return d.promise;
  };
  const repo = {
    getInfoPegawai: jest.fn((k: string) => answer(k) as Promise<Pegawai[] | null>),
    getOrganisasi: jest.fn((k: string) => answer(k) as Promise<Organisasi[] | null>),
  };
  // The keyword must have been fetched before, or there is nothing to settle. The rejection is
  // swallowed here because the controller handles it on its own; the zero timeout then lets the
  // controller's pending continuations finish before the test goes on.
  const settle = async (keyword: string, result: unknown[] | null | Error) => {
    const d = pending.get(keyword)!;
    if (result instanceof Error) d.reject(result);
    else d.resolve(result);
    await d.promise.catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repo, settle };
}

const results = (c: CariPegawaiController) =>
  c.searchMode === 'peg' ? c.searchResultPegawai : c.searchResultOrg;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe.each(['peg', 'org'] as const)('CariPegawaiController in mode %s', (mode) => {
  it('searches nothing before a keyword is submitted', () => {
    const { repo } = fakeSearch();
    const controller = new CariPegawaiController(mode, repo);
    controller.onStart();
    expect([controller.isSearched, controller.isLoading]).toEqual([false, false]);
    expect(repo.getInfoPegawai).not.toHaveBeenCalled();
    expect(repo.getOrganisasi).not.toHaveBeenCalled();
  });

  it('sends the keyword as typed and shows the answer', async () => {
    const { repo, settle } = fakeSearch();
    const controller = new CariPegawaiController(mode, repo);
    // Held open: the test settles the answer itself and looks at the flags meanwhile.
    void controller.fetch(' budi ');
    // No wait is needed: `fetch` sets both flags before its first await.
    expect([controller.isSearched, controller.isLoading]).toEqual([true, true]);
    await settle(' budi ', [{ nama: 'Budi' }]);
    expect(results(controller)).toEqual([{ nama: 'Budi' }]);
    expect(controller.isLoading).toBe(false);
    const used = mode === 'peg' ? repo.getInfoPegawai : repo.getOrganisasi;
    // The spaces around the keyword must reach the service untouched.
    expect(used).toHaveBeenCalledWith(' budi ');
  });

  test.each([
    ['nothing', null],
    ['an unreadable answer', new JsonFormatError('"Nama" is not a text')],
  ])('empties the results for %s', async (_case, failure) => {
    const { repo, settle } = fakeSearch();
    const controller = new CariPegawaiController(mode, repo);
    // Each search ends when the test settles its answer.
    void controller.fetch('a');
    // Fills the list first, so that the empty list below comes from the failed search and not from
    // the initial value.
    await settle('a', [{}]);
    void controller.fetch('b');
    await settle('b', failure);
    expect(results(controller)).toEqual([]);
    expect([controller.isSearched, controller.isLoading]).toEqual([true, false]);
  });

  test.each([
    ['the earlier answer comes last', ['second', 'first']],
    ['the answers come in order', ['first', 'second']],
  ])('shows the last keyword submitted when %s', async (_case, order) => {
    const { repo, settle } = fakeSearch();
    const controller = new CariPegawaiController(mode, repo);
    // Both held open: the test settles their answers in its own order.
    void controller.fetch('first');
    void controller.fetch('second');
    await settle(order[0], [{ nama: order[0] }]);
    // If "first" is answered first, its ticket 1 is not the latest, 2, so it is dropped and
    // loading goes on. If "second" is answered first, loading ends at once.
    expect(controller.isLoading).toBe(order[0] !== 'second');
    await settle(order[1], [{ nama: order[1] }]);
    expect(results(controller)).toEqual([{ nama: 'second' }]);
    expect(controller.isLoading).toBe(false);
  });

  it('does not let a superseded failure empty the results of the last search', async () => {
    const { repo, settle } = fakeSearch();
    const controller = new CariPegawaiController(mode, repo);
    // Both held open: the test settles their answers in its own order.
    void controller.fetch('first');
    void controller.fetch('second');
    await settle('second', [{ nama: 'second' }]);
    // A null from the current search would empty the list; here ticket 1 is outdated, so neither
    // results nor flags change.
    await settle('first', null);
    expect(results(controller)).toEqual([{ nama: 'second' }]);
  });
});
