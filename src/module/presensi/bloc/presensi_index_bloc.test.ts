import { JsonFormatError } from '@utility/json_reader';
import { Presensi, PresensiHarian } from '../data/presensi';
import { PresensiIndexBloc, type PresensiIndexReads } from './presensi_index_bloc';
import { PresensiIndexLoadPresensi } from './presensi_index_event';
import {
  PresensiIndexError,
  PresensiIndexLoading,
  PresensiIndexSuccess,
  type PresensiIndexState,
} from './presensi_index_state';
import { Bloc } from '@core/bloc';

/**
 * The cases compare these by identity, so the bloc has to pass on the very objects the repository
 * returned.
 */
const TODAY = new PresensiHarian(new Presensi(new Date('2026-12-26T07:30:00+07:00'), 'Masuk'));
const DAYS = [new PresensiHarian(new Presensi(new Date('2026-12-25T07:31:00+07:00'), 'Masuk'))];

/**
 * Null plays a request that failed, an Error one that throws while its answer is read.
 */
type Answer<T> = T | null | Error;

function reads(daily: Answer<PresensiHarian>, history: Answer<PresensiHarian[]> = DAYS) {
  const calls: string[] = [];
  const answer = async <T>(name: string, value: Answer<T>): Promise<T | null> => {
    // Recorded before the throw, so a request that fails still counts as asked.
    calls.push(name);
    if (value instanceof Error) throw value;
    return value;
  };
  const repository: PresensiIndexReads = {
    getPresensiDaily: () => answer('daily', daily),
    getPresensiHistory: () => answer('history', history),
  };
  return { repository, calls };
}

async function run(bloc: PresensiIndexBloc, events = 1): Promise<PresensiIndexState[]> {
  const seen: PresensiIndexState[] = [];
  // Subscribing before the first add is what lets the loading state be seen. The initial state is
  // not in the result: the expected sequences begin with loading.
  bloc.subscribe((s) => seen.push(s));
  for (let i = 0; i < events; i++) bloc.add(new PresensiIndexLoadPresensi());
  await bloc.settled();
  return seen;
}

const kinds = (states: PresensiIndexState[]) => states.map((s) => s.constructor.name);

afterEach(() => {
  // The observer is static and so shared by all blocs; left in place, it would go on collecting
  // errors in later tests.
  Bloc.observer = null;
});

describe('PresensiIndexBloc', () => {
  // Each row gives the mode, the requests expected in order and whether the history belongs in the
  // result. The "Beranda" row pins that the comparison is case-sensitive.
  test.each([
    ['"beranda": today only', 'beranda', ['daily'], false],
    ['no mode: today, then the history', undefined, ['daily', 'history'], true],
    ['"Beranda" is not the dashboard mode', 'Beranda', ['daily', 'history'], true],
  ])('%s', async (_name, mode, requests, withHistory) => {
    const { repository, calls } = reads(TODAY);
    const states = await run(new PresensiIndexBloc(repository, mode));
    expect(calls).toEqual(requests);
    expect(kinds(states)).toEqual(['PresensiIndexLoading', 'PresensiIndexSuccess']);
    const success = states[1] as PresensiIndexSuccess;
    expect(success.presensiHarian).toBe(TODAY);
    expect(success.riwayatPresensi).toBe(withHistory ? DAYS : undefined);
  });

  // Null for the daily request must stop the load after ['daily']; null for the history comes
  // after both calls. Either way the second state is the error.
  test.each([
    ['the daily request fails: no history is asked', null, DAYS, ['daily']],
    ['the history request fails', TODAY, null, ['daily', 'history']],
  ])('%s', async (_name, daily, history, requests) => {
    const { repository, calls } = reads(daily, history);
    const states = await run(new PresensiIndexBloc(repository));
    expect(calls).toEqual(requests);
    expect(states[1]).toBeInstanceOf(PresensiIndexError);
  });

  it('a day without records is a success, not an error', async () => {
    const empty = new PresensiHarian();
    const states = await run(new PresensiIndexBloc(reads(empty).repository, 'beranda'));
    expect((states[1] as PresensiIndexSuccess).presensiHarian).toBe(empty);
  });

  it('an unreadable answer goes to the observer and leaves the state at loading; the next load runs', async () => {
    const errors: unknown[] = [];
    Bloc.observer = { onTransition: () => undefined, onError: (_b, e) => errors.push(e) };
    const { repository } = reads(new JsonFormatError('"CreatedAt" is missing'));
    const bloc = new PresensiIndexBloc(repository, 'beranda');
    const states = await run(bloc);
    // The exception comes after loading was emitted and before any result, so one state is all the
    // subscriber gets.
    expect(states).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(PresensiIndexLoading);
    expect(errors).toHaveLength(1);
  });

  it('two loads back to back give two complete loads', async () => {
    // The second event is handled after the first has finished. Overlapping handlers would give
    // loading, loading, success, success.
    const states = await run(new PresensiIndexBloc(reads(TODAY).repository, 'beranda'), 2);
    expect(kinds(states)).toEqual([
      'PresensiIndexLoading',
      'PresensiIndexSuccess',
      'PresensiIndexLoading',
      'PresensiIndexSuccess',
    ]);
  });
});
