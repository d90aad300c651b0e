/*
 * Drives the list bloc through paging, refreshing, searching, filtering and clicking against an
 * in-memory service, and checks both the states it emits and the requests it makes. Events are
 * added to the bloc, the fake service writes each call as a line of text, and each emitted state
 * is shortened to one line, so a scenario reads as two lists of strings. Scenarios wait for the
 * bloc to settle after each event, except the burst test, which queues several at once. The bloc's
 * observer is shared by all blocs and is therefore reset after each test.
 */
import { Bloc } from '@core/bloc';
import { ListSuratMode } from '../../helper/list_surat_mode';
import { JsonFormatError } from '@utility/json_reader';
import { ListSuratReturnType, type Surat } from '../../helper/surat';
import { roleOf, suratOf } from '@test/support/lumeda_records';
import { ListSuratBloc, type ListSuratSource } from './list_surat_bloc';
import {
  ListSuratFetched,
  ListSuratFilterUpdated,
  ListSuratItemClicked,
  ListSuratRefresh,
  ListSuratSearchUpdated,
  type ListSuratEvent,
} from './list_surat_event';
import type { ListSuratState } from './list_surat_state';

const ROLE = roleOf();
/**
 * Envelope i gets kind i % 3, so indexes 0, 1 and 2 are a memo, a draft and a disposition.
 */
const KINDS = ['NdMasuk', 'konsepNd', 'disposisi'];

interface Options {
  /** A page counter that answers nothing, as a failed request does, the first time only. */
  failsOnce?: number;
  /** A page counter whose answer cannot be read. */
  unreadable?: number;
  /**
   * Left out, the service offers "All" and "Segera"; null acts as a failed request, and an empty
   * array as an answer without choices.
   */
  urgensi?: string[] | null;
}

/** A service of `total` envelopes in pages of 15; every call is written to `calls`. */
function service(total: number, options: Options = {}) {
  const calls: string[] = [];
  // Even indexes are new. Index 4 is thus a new draft with ndId 104, and index 1 a draft already
  // read; the click tests pick their rows by this pattern.
  const envelopes = Array.from({ length: total }, (_, i) =>
    suratOf({ id: i, ndId: 100 + i, amplopType: KINDS[i % 3], isNew: i % 2 === 0 }),
  );
  const source: ListSuratSource = {
    getUrgensi: async (role) => {
      calls.push(`urgensi ${role.roleId}`);
      // Compared with undefined rather than defaulted with "??", so that a null option reaches the
      // bloc as null.
      return options.urgensi === undefined ? ['All', 'Segera'] : options.urgensi;
    },
    fetchSurat: async ({ offset, filterJenis, filterUrgensi, keyword }, role, mode) => {
      // A missing keyword is logged as "-" and an empty one as nothing, which keeps "no search"
      // and "a search for empty text" apart in the expected calls.
      calls.push(`page ${offset} ${filterJenis}/${filterUrgensi}/${keyword ?? '-'} ${role.roleId} ${mode}`);
      if (options.failsOnce === offset) {
        // Dropping the option after its first use lets the next request for the same page succeed,
        // as the retry scenarios need.
        delete options.failsOnce;
        return null;
      }
      // A thrown error is a different path from the null above: the null stands for a failed
      // request, this for an answer that arrived but cannot be parsed.
      if (options.unreadable === offset) throw new JsonFormatError('"listData" is not an array');
      // The offset counts pages, not envelopes: with 35 in total, offset 2 slices from 30 and
      // returns the last 5.
      return new ListSuratReturnType(envelopes.slice(offset * 15, offset * 15 + 15), total);
    },
    // "void" discards the new length that push returns, so the promise resolves to undefined.
    requestReadNdMasuk: async (role, s) =>
      void calls.push(`read NdMasuk ${s.id} as ${role.roleId}/${role.unitIdOrganisasi}`),
    // A draft is logged by its ndId, the other two kinds by their id; ids and ndIds differ by 100
    // in the fake data, so a mix-up would show.
    requestReadKonsep: async (role, s) =>
      void calls.push(`read konsepNd ${s.ndId} as ${role.roleId}/${role.unitIdOrganisasi}`),
    requestReadDisposisi: async (role, s) =>
      void calls.push(`read disposisi ${s.id} as ${role.roleId}/${role.unitIdOrganisasi}`),
  };
  return { source, calls, envelopes };
}

const brief = (s: ListSuratState) =>
  `${s.status} ${s.listSurat.length}/${s.maxItem} ${s.hasReachedMax ? 'end' : 'more'} @${s.offset}`;

/**
 * Events are given as functions of the states seen so far, because a click needs an envelope taken
 * from an earlier state.
 */
async function run(
  total: number,
  events: ((states: ListSuratState[]) => ListSuratEvent)[],
  options?: Options,
) {
  const { source, calls, envelopes } = service(total, options);
  const bloc = new ListSuratBloc(source, ListSuratMode.mejaku, ROLE);
  const states: ListSuratState[] = [];
  bloc.subscribe((s) => states.push(s));
  for (const event of events) {
    bloc.add(event(states));
    // Waiting here makes each event start from the state the previous one left, so the order of
    // states and calls is fixed.
    await bloc.settled();
  }
  return { states: states.map(brief), calls, bloc, envelopes, last: states[states.length - 1] };
}

/**
 * Builds a new event on each call, so scenarios can list it several times without sharing one
 * instance.
 */
const fetched = () => new ListSuratFetched();

describe('ListSuratBloc', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    // The observer is static; left in place, the one set by the unreadable-page test would go on
    // collecting errors from later tests.
    Bloc.observer = null;
  });

  // The columns are title, total, events, expected states, expected calls and, in some rows,
  // service options. An event that should do nothing adds no line to either list: in the first row
  // the fourth fetch leaves three states and three page calls. The urgency choices are requested
  // at the start and at each restart, but not for later pages. A restart by search or filter shows
  // "loading" with the old envelopes still in place; a refresh does not.
  test.each([
    [
      '35 envelopes: three pages, then the end without a fourth request',
      35,
      [fetched, fetched, fetched, fetched],
      ['success 15/35 more @1', 'success 30/35 more @2', 'success 35/35 end @3'],
      ['urgensi 4', 'page 0 All/All/- 4 mejaku', 'page 1 All/All/- 4 mejaku', 'page 2 All/All/- 4 mejaku'],
    ],
    [
      'a total of 9 ends with the first page',
      9,
      [fetched, fetched],
      ['success 9/9 end @1'],
      ['urgensi 4', 'page 0 All/All/- 4 mejaku'],
    ],
    [
      'a total of 12, all on the first page, asks for no second',
      12,
      [fetched, fetched],
      ['success 12/12 end @1'],
      ['urgensi 4', 'page 0 All/All/- 4 mejaku'],
    ],
    [
      'a total of 30 ends once all are in, not on a page of nothing',
      30,
      [fetched, fetched, fetched],
      ['success 15/30 more @1', 'success 30/30 end @2'],
      ['urgensi 4', 'page 0 All/All/- 4 mejaku', 'page 1 All/All/- 4 mejaku'],
    ],
    [
      'a refresh starts again from the first page, without a loading state',
      40,
      [fetched, fetched, () => new ListSuratRefresh()],
      ['success 15/40 more @1', 'success 30/40 more @2', 'success 15/40 more @1'],
      [
        'urgensi 4',
        'page 0 All/All/- 4 mejaku',
        'page 1 All/All/- 4 mejaku',
        'urgensi 4',
        'page 0 All/All/- 4 mejaku',
      ],
    ],
    [
      'a search restarts with its keyword, which stays for the next page and a refresh',
      40,
      [fetched, () => new ListSuratSearchUpdated('R&D #7'), fetched, () => new ListSuratRefresh()],
      [
        'success 15/40 more @1',
        'loading 15/40 more @1',
        'success 15/40 more @1',
        'success 30/40 more @2',
        'success 15/40 more @1',
      ],
      [
        'urgensi 4',
        'page 0 All/All/- 4 mejaku',
        'urgensi 4',
        'page 0 All/All/R&D #7 4 mejaku',
        'page 1 All/All/R&D #7 4 mejaku',
        'urgensi 4',
        'page 0 All/All/R&D #7 4 mejaku',
      ],
    ],
    [
      'an empty search is a search for ""',
      40,
      [fetched, () => new ListSuratSearchUpdated('')],
      ['success 15/40 more @1', 'loading 15/40 more @1', 'success 15/40 more @1'],
      ['urgensi 4', 'page 0 All/All/- 4 mejaku', 'urgensi 4', 'page 0 All/All/ 4 mejaku'],
    ],
    [
      'a filter restarts with its kind; no urgency keeps the one chosen, and the keyword stays',
      40,
      [
        fetched,
        () => new ListSuratSearchUpdated('nota'),
        () => new ListSuratFilterUpdated('Disposisi', 'Segera'),
        () => new ListSuratFilterUpdated('Naskah Dinas', undefined),
      ],
      [
        'success 15/40 more @1',
        'loading 15/40 more @1',
        'success 15/40 more @1',
        'loading 15/40 more @1',
        'success 15/40 more @1',
        'loading 15/40 more @1',
        'success 15/40 more @1',
      ],
      [
        'urgensi 4',
        'page 0 All/All/- 4 mejaku',
        'urgensi 4',
        'page 0 All/All/nota 4 mejaku',
        'urgensi 4',
        'page 0 Disposisi/Segera/nota 4 mejaku',
        'urgensi 4',
        'page 0 Naskah Dinas/Segera/nota 4 mejaku',
      ],
    ],
    [
      'a failed later page keeps the envelopes shown; the next scroll asks again',
      40,
      [fetched, fetched, fetched],
      ['success 15/40 more @1', 'failure 15/40 more @1', 'success 30/40 more @2'],
      ['urgensi 4', 'page 0 All/All/- 4 mejaku', 'page 1 All/All/- 4 mejaku', 'page 1 All/All/- 4 mejaku'],
      { failsOnce: 1 },
    ],
    [
      'no urgency choices at the start: failure without a page request',
      40,
      [fetched],
      ['failure 0/0 more @0'],
      ['urgensi 4'],
      { urgensi: null },
    ],
    [
      'an empty urgency list while none is chosen: failure without a page request',
      40,
      [fetched],
      ['failure 0/0 more @0'],
      ['urgensi 4'],
      { urgensi: [] },
    ],
    [
      'a refresh after a failed start loads the first page again',
      40,
      [fetched, () => new ListSuratRefresh()],
      ['failure 0/0 more @0', 'success 15/40 more @1'],
      ['urgensi 4', 'page 0 All/All/- 4 mejaku', 'urgensi 4', 'page 0 All/All/- 4 mejaku'],
      { failsOnce: 0 },
    ],
    // A row without options has five cells: a sixth parameter would be taken for a callback.
  ])('%s', async (_, total, events, states, calls, ...options: unknown[]) => {
    // The options are copied because the service deletes failsOnce from the object it receives,
    // which would otherwise alter the table row itself.
    const result = await run(total, events, { ...(options[0] as Options | undefined) });
    expect(result.states).toEqual(states);
    expect(result.calls).toEqual(calls);
  });

  it('handles a burst of events one at a time, loading the pages in turn', async () => {
    const { source, calls } = service(40);
    const bloc = new ListSuratBloc(source, ListSuratMode.arsip, ROLE);
    // Nothing is awaited between the adds, so all five wait together. The 40 envelopes fill pages
    // of 15, 15 and 10, and the last two events find the list complete and request nothing.
    // Handled in parallel, several could have asked for page 0.
    for (let i = 0; i < 5; i++) bloc.add(new ListSuratFetched());
    await bloc.settled();
    expect(calls).toEqual([
      'urgensi 4',
      'page 0 All/All/- 4 arsip',
      'page 1 All/All/- 4 arsip',
      'page 2 All/All/- 4 arsip',
    ]);
    expect(bloc.state.listSurat).toHaveLength(40);
    expect(bloc.listUrgensi).toEqual(['All', 'Segera']);
  });

  test.each([
    ['a new incoming memo', 0, ['read NdMasuk 0 as 4/3502']],
    ['a new draft', 4, ['read konsepNd 104 as 4/3502']],
    ['a new disposition', 2, ['read disposisi 2 as 4/3502']],
    ['an envelope already read', 1, []],
  ])('a click on %s: loading, then success, one mark-read at most', async (_, index, reads) => {
    // The first state holds the first page, so an index below 15 finds its envelope there.
    const result = await run(40, [fetched, (s) => new ListSuratItemClicked(index, s[0].listSurat[index])]);
    expect(result.states.slice(1)).toEqual(['loading 15/40 more @1', 'success 15/40 more @1']);
    expect(result.calls.filter((c) => c.startsWith('read'))).toEqual(reads);
    // The fake service and the bloc's state hold the same objects, so a mark cleared by the bloc
    // is visible here without another request.
    expect(result.envelopes[index].isNew).toBe(false);
    // The same envelopes, in a new list, so the rows rebuild.
    expect(result.last.listSurat[index]).toBe(result.envelopes[index]);
  });

  it('clears the mark of an envelope of another kind without a request', async () => {
    const odd: Surat = suratOf({ amplopType: 'lainnya', isNew: true });
    // Index 99 lies beyond the 15 loaded envelopes, yet the list is expected to keep its length
    // and end in success.
    const result = await run(40, [fetched, () => new ListSuratItemClicked(99, odd)]);
    expect(result.calls.filter((c) => c.startsWith('read'))).toEqual([]);
    expect(result.states.at(-1)).toBe('success 15/40 more @1');
  });

  it('fails a page that cannot be read and reports the error to the observer', async () => {
    const errors: unknown[] = [];
    // Both callbacks are supplied, but only errors are collected. The first page loads normally,
    // so the failure must keep its 15 envelopes and its offset.
    Bloc.observer = { onTransition: () => undefined, onError: (_b, e) => errors.push(e) };
    const result = await run(40, [fetched, fetched], { unreadable: 1 });
    expect(result.states).toEqual(['success 15/40 more @1', 'failure 15/40 more @1']);
    expect(errors).toEqual([expect.any(JsonFormatError)]);
  });

  it('takes no part of the filters or keyword in its equality', async () => {
    const result = await run(40, [fetched]);
    const s = result.last;
    expect(s.equals(s.copyWith({ keyword: 'x', filterJenis: 'Konsep', filterUrgensi: 'Segera' }))).toBe(true);
    // Equality looks at the envelopes and not at the array holding them: a copied array is equal,
    // while moving the first envelope to the end, with the length unchanged, is not.
    expect(s.equals(s.copyWith({ listSurat: [...s.listSurat] }))).toBe(true);
    expect(s.equals(s.copyWith({ listSurat: [...s.listSurat.slice(1), s.listSurat[0]] }))).toBe(false);
    expect(s.copyWith({ keyword: undefined }).keyword).toBe(s.keyword);
  });
});
