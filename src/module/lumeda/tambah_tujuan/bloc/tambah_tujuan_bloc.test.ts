/*
 * Checks the recipient search on two levels: the pure transition function, driven by a small event
 * loop in run, and the bloc itself. A fake repository answers from a fixed table and records each
 * search, so a case can compare the searches sent, the states seen and the recipients chosen. The
 * loop has to imitate the bloc's queue, because events the machine queues itself must run before
 * the user's next one. The last test sends the same kind of event through the real bloc.
 */
import { TujuanDisposisi } from '../../disposisi/data/tujuan_disposisi';
import type { Role } from '../../helper/role';
import { roleOf } from '@test/support/lumeda_records';
import type { ModePencarian } from '../data/tambah_tujuan_repository';
import { TambahTujuanBloc, tambahTujuanTransition, type TambahTujuanMachine } from './tambah_tujuan_bloc';
import {
  ModePencarianChanged as Mode,
  TambahTujuanInit as Init,
  TambahTujuanListClicked as Clicked,
  TambahTujuanSearchButtonPressed as Search,
  TujuanTerpilihUnchecked as Unchecked,
  type TambahTujuanEvent,
} from './tambah_tujuan_event';
import {
  TambahTujuanInitial,
  TambahTujuanLoading,
  TambahTujuanMainState,
  type TambahTujuanState,
} from './tambah_tujuan_state';

/**
 * A unit carries no person fields and a person no unit name, which is how shown and the chosen
 * labels tell them apart. person(1, 10) belongs to unit(10), so the tests can choose a unit
 * together with one of its staff.
 */
const unit = (id: number) => new TujuanDisposisi('Organisasi', false, id, `Unit ${id}`, null, null, null);
const person = (id: number, idOrganisasi: number) =>
  new TujuanDisposisi('Personal', false, idOrganisasi, null, id, `Pegawai ${id}`, `nip${id}`);

/**
 * Keyed by mode and keyword; null plays a failed request. Employee 1 is in row 0 for an empty
 * keyword and in row 1 for "budi", which the test for double choices relies on.
 */
const ANSWERS: Record<string, TujuanDisposisi[] | null> = {
  'personal:': [person(1, 10), person(2, 10)],
  'personal:budi': [person(3, 10), person(1, 10)],
  'organisasi:': [unit(10)],
  'organisasi:biro': [unit(10), unit(20)],
  'personal:rusak': null,
};

const role = (roleId: string) => roleOf({ roleId });

/** Runs the pure machine over `events`, each sent after the machine has finished the one before. */
async function run(events: TambahTujuanEvent[], roleId = '4', tipe = 'disposisi') {
  const searches: string[] = [];
  const deps = {
    role: role(roleId),
    tipe,
    repository: {
      fetchTujuanDisposisi: async (_r: Role, keyword: string, mode: ModePencarian) => {
        searches.push(`${mode}:${keyword}`);
        const key = `${mode}:${keyword}`;
        // Tests for the key and not the value, so that the null of "rusak" stays a failure while
        // an unlisted search finds nothing.
        return key in ANSWERS ? ANSWERS[key] : [];
      },
    },
  };
  // State and mode start as they do in TambahTujuanBloc, which keeps the pure runs comparable with
  // the real one.
  let state: TambahTujuanState = new TambahTujuanInitial();
  let machine: TambahTujuanMachine = { modePencarian: 'personal', listTujuanTerpilih: [] };
  const queue = [...events];
  const seen: string[] = [];
  while (queue.length > 0) {
    const event = queue.shift()!;
    // The generator receives state and machine as they were when the event began; the assignments
    // inside the loop serve the next event.
    for await (const step of tambahTujuanTransition(state, event, deps, machine)) {
      state = step.state;
      machine = step.machine;
      // The user's next event comes later than what the machine queues itself.
      queue.unshift(...(step.queued ?? []));
      // One entry per step, so a search adds two: "loading" and then its results.
      seen.push(shown(state));
    }
  }
  // A tick marks isChecked, which shows that the machine stores a checked copy and not the plain
  // search result.
  const chosen = machine.listTujuanTerpilih.map(
    (t) => `${t.nama ?? t.namaOrganisasi}${t.isChecked ? ' ✓' : ''}`,
  );
  return { state, machine, searches, seen, chosen };
}

/**
 * Keeps "absent", for a search without an answer, apart from "[]", for an empty result. Rows
 * appear as employee ids, or as unit ids where there is no employee.
 */
function shown(s: TambahTujuanState): string {
  if (s instanceof TambahTujuanLoading) return 'loading';
  if (s instanceof TambahTujuanMainState) {
    const list = s.listTujuanSearchResult;
    return list === undefined ? 'absent' : `[${list.map((t) => t.idPegawai ?? t.idOrganisasi).join(',')}]`;
  }
  return 'initial';
}

// Columns: name, events, role id, tipe, expected searches, expected states. Forwarding as role 4,
// the first search gives "loading" and "[1,2]", the queued mode change gives "[]", and only then
// does "biro" run, now against units.
test.each<[string, TambahTujuanEvent[], string, string, string[], string[]]>([
  [
    'disposition: the first search lists employees by name',
    [new Init()],
    '4',
    'disposisi',
    ['personal:'],
    ['loading', '[1,2]'],
  ],
  [
    'forwarding as role 4: the queued change to units empties the first results',
    [new Init(), new Search('biro')],
    '4',
    'teruskanDisposisi',
    ['personal:', 'organisasi:biro'],
    ['loading', '[1,2]', '[]', 'loading', '[10,20]'],
  ],
  [
    'forwarding as role 2 stays with employees',
    [new Init(), new Search('budi')],
    '2',
    'teruskanDisposisi',
    ['personal:', 'personal:budi'],
    ['loading', '[1,2]', 'loading', '[3,1]'],
  ],
  [
    'a failed search leaves the results absent, the next one tries again',
    [new Init(), new Search('rusak'), new Search('budi')],
    '4',
    'disposisi',
    ['personal:', 'personal:rusak', 'personal:budi'],
    ['loading', '[1,2]', 'loading', 'absent', 'loading', '[3,1]'],
  ],
  [
    'a change of mode empties the results',
    [new Init(), new Mode('organisasi'), new Search('biro')],
    '2',
    'disposisi',
    ['personal:', 'organisasi:biro'],
    ['loading', '[1,2]', '[]', 'loading', '[10,20]'],
  ],
])('%s', async (_, events, roleId, tipe, searches, seen) => {
  const result = await run(events, roleId, tipe);
  expect(result.searches).toEqual(searches);
  expect(result.seen).toEqual(seen);
});

// These cases use the defaults of run, role 4 and "disposisi", so no mode change is queued. In the
// first case row 0 of [1,2] and row 1 of [3,1] are the same employee, and the second click adds
// nothing.
test.each<[string, TambahTujuanEvent[], string[]]>([
  [
    'the same employee from two searches is chosen once, ticked',
    [new Init(), new Clicked(0), new Search('budi'), new Clicked(1)],
    ['Pegawai 1 ✓'],
  ],
  [
    'a unit, then an employee of that unit: both are chosen',
    [new Init(), new Clicked(1), new Mode('organisasi'), new Search('biro'), new Clicked(0)],
    ['Pegawai 2 ✓', 'Unit 10 ✓'],
  ],
  [
    'chosen, removed and chosen again',
    [new Init(), new Clicked(0), new Unchecked(0), new Clicked(0)],
    ['Pegawai 1 ✓'],
  ],
  ['a row past the results chooses nothing', [new Init(), new Clicked(7)], []],
])('%s', async (_, events, chosen) => {
  expect((await run(events)).chosen).toEqual(chosen);
});

it('choosing and removing do nothing outside the results', async () => {
  const deps = { role: role('4'), tipe: 'disposisi', repository: { fetchTujuanDisposisi: async () => [] } };
  const machine = { modePencarian: 'personal' as const, listTujuanTerpilih: [person(1, 10)] };
  // Both states are tried with both events; the expectation is no step at all, not a step that
  // repeats the state.
  for (const state of [new TambahTujuanInitial(), new TambahTujuanLoading()]) {
    for (const event of [new Clicked(0), new Unchecked(0)]) {
      const steps = [];
      for await (const step of tambahTujuanTransition(state, event, deps, machine)) steps.push(step);
      expect(steps).toEqual([]);
    }
  }
});

// One event is sent, yet two are handled. The employee found first is gone at the end because the
// queued change empties the results, and no unit search follows it.
it('the machine queues its own mode change behind the first search', async () => {
  const bloc = new TambahTujuanBloc(
    { fetchTujuanDisposisi: async (_r, _k, mode) => (mode === 'personal' ? [person(1, 10)] : []) },
    role('4'),
    'teruskanDisposisi',
  );
  bloc.add(new Init());
  await bloc.settled();
  expect(bloc.modePencarian).toBe('organisasi');
  expect(shown(bloc.state)).toBe('[]');
});
