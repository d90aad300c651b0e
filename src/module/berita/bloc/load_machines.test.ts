// Every machine that loads one thing (`LoadOnceBloc`): the states of a load that gives a value,
// gives nothing, or answers something unreadable.
import { Bloc, type BlocObserver } from '@core/bloc';
import { JsonFormatError } from '@utility/json_reader';
import { InternalNewsBloc, ZentaTodayBloc } from '@module/home/component/beranda/bloc/beranda_bloc';
import { InternalNewsLoad, ZentaTodayLoad } from '@module/home/component/beranda/bloc/beranda_event';
import { NotifikasiBloc } from '@module/notifikasi/bloc/notifikasi_bloc';
import { NotifikasiLoad, NotifikasiRefresh } from '@module/notifikasi/bloc/notifikasi_event';
import { RoleBloc } from '@module/lumeda/role/bloc/role_bloc';
import { RoleLoadRole, RoleRefreshRole } from '@module/lumeda/role/bloc/role_event';
import { InternalBloc } from './internal_bloc';
import { InternalLoadInternal } from './internal_event';
import { TarvelaBloc } from './tarvela_bloc';
import { TarvelaLoadTarvela } from './tarvela_event';

/**
 * The fake repository method behind each machine. The detail machines pass their key, which the
 * last test checks.
 */
type Load = (key?: string) => Promise<unknown>;

/**
 * One row of the table: how to build a machine around a fake load, which event starts it, and the
 * states expected. The expected kinds are compared with the class names at run time, so they must
 * match letter for letter.
 */
interface Machine {
  make(load: Load): Bloc<any, any>;
  /**
   * A function, so that each run sends a new event.
   */
  event(): unknown;
  /** Kind of the states after a value, after nothing (also after an unreadable answer). */
  withValue: string[];
  withNothing: string[];
  /** Where the state keeps what was loaded. */
  payload(state: unknown): unknown;
}

/**
 * These readers give undefined for a state without the field, such as an error state. The tests
 * turn that into null, so a missing field and a null one both count as nothing loaded.
 */
const list = (s: unknown) => (s as { list?: unknown }).list;
const roles = (s: unknown) => (s as { roles?: unknown }).roles;
const berita = (s: unknown) => (s as { berita?: unknown }).berita;

/**
 * The keys become the test names, and the last test picks two rows by key. Machines with a pull to
 * refresh have a second row, because both events must lead to the same states.
 */
const MACHINES: Record<string, Machine> = {
  InternalNewsBloc: {
    // Only the method this machine calls is supplied; `as never` lets the partial object pass as
    // the repository. A call to another method would throw.
    make: (load) => new InternalNewsBloc({ getInternalNews: load } as never),
    event: () => new InternalNewsLoad(),
    withValue: ['InternalNewsLoading', 'InternalNewsSuccess'],
    withNothing: ['InternalNewsLoading', 'InternalNewsError'],
    payload: list,
  },
  ZentaTodayBloc: {
    make: (load) => new ZentaTodayBloc({ getZentaToday: load } as never),
    event: () => new ZentaTodayLoad(),
    withValue: ['ZentaTodayLoading', 'ZentaTodaySuccess'],
    withNothing: ['ZentaTodayLoading', 'ZentaTodatError'],
    payload: list,
  },
  InternalBloc: {
    // The key is fixed here and expected again in the last test.
    make: (load) => new InternalBloc({ getBeritaInternal: load } as never, 'berita-1'),
    event: () => new InternalLoadInternal(),
    withValue: ['InternalLoading', 'InternalSuccess'],
    withNothing: ['InternalLoading', 'InternalSuccess'],
    payload: berita,
  },
  TarvelaBloc: {
    make: (load) => new TarvelaBloc({ getBeritaTarvela: load } as never, 'evt-1'),
    event: () => new TarvelaLoadTarvela(),
    withValue: ['TarvelaLoading', 'TarvelaSuccess'],
    withNothing: ['TarvelaLoading', 'TarvelaSuccess'],
    payload: berita,
  },
  'NotifikasiBloc (load)': {
    make: (load) => new NotifikasiBloc({ getNotifikasi: load } as never),
    event: () => new NotifikasiLoad(),
    withValue: ['NotifikasiLoading', 'NotifikasiSuccess'],
    withNothing: ['NotifikasiLoading', 'NotifikasiSuccess'],
    payload: list,
  },
  'NotifikasiBloc (pull to refresh)': {
    make: (load) => new NotifikasiBloc({ getNotifikasi: load } as never),
    event: () => new NotifikasiRefresh(),
    withValue: ['NotifikasiLoading', 'NotifikasiSuccess'],
    withNothing: ['NotifikasiLoading', 'NotifikasiSuccess'],
    payload: list,
  },
  'RoleBloc (load)': {
    make: (load) => new RoleBloc({ getRole: load } as never),
    event: () => new RoleLoadRole(),
    withValue: ['RoleLoading', 'RoleSuccess'],
    withNothing: ['RoleLoading', 'RoleSuccess'],
    payload: roles,
  },
  'RoleBloc (pull to refresh)': {
    make: (load) => new RoleBloc({ getRole: load } as never),
    event: () => new RoleRefreshRole(),
    withValue: ['RoleLoading', 'RoleSuccess'],
    withNothing: ['RoleLoading', 'RoleSuccess'],
    payload: roles,
  },
};

/**
 * Subscribes before sending the event, so that the loading state is recorded too, and waits for
 * the machine to settle before reading the result. The initial state is not part of the expected
 * lists.
 */
async function run(machine: Machine, load: Load) {
  const bloc = machine.make(load);
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(machine.event());
  await bloc.settled();
  return {
    states,
    kinds: states.map((s) => (s as object).constructor.name),
    last: states[states.length - 1],
  };
}

/**
 * Filled by the observer below and replaced before each test, so one test's errors do not count in
 * the next.
 */
let errors: unknown[];
beforeEach(() => {
  errors = [];
  // The observer is a static field shared by all machines, hence set before each test and removed
  // after it.
  Bloc.observer = {
    onTransition: () => undefined,
    onError: (_b, e) => errors.push(e),
  } satisfies BlocObserver;
});
afterEach(() => {
  Bloc.observer = null;
});

describe.each(Object.entries(MACHINES))('%s', (_name, machine) => {
  test('a value: loading, then success with it', async () => {
    const value = [{ title: 'x' }];
    const { kinds, last } = await run(machine, async () => value);
    expect(kinds).toEqual(machine.withValue);
    // Compared by identity: the state must carry the very object that was loaded, not a copy.
    expect(machine.payload(last)).toBe(value);
  });

  test('nothing (the request failed): loading, then the failure state', async () => {
    const { kinds, last } = await run(machine, async () => null);
    expect(kinds).toEqual(machine.withNothing);
    expect(machine.payload(last) ?? null).toBeNull();
    // A load that answers null is an ordinary outcome, so the observer hears nothing.
    expect(errors).toEqual([]);
  });

  test('an unreadable answer ends the busy state as a failure and reaches the observer', async () => {
    // The error is thrown inside the load, as a repository does when it cannot read the answer.
    // The states must equal those of a null answer; only the observer tells the two apart.
    const { kinds, last } = await run(machine, async () => {
      throw new JsonFormatError('"Data" is not an array');
    });
    expect(kinds).toEqual(machine.withNothing);
    expect(machine.payload(last) ?? null).toBeNull();
    expect(errors).toEqual([expect.any(JsonFormatError)]);
  });
});

test('each machine ignores the events of the others', async () => {
  const load = jest.fn(async () => []);
  // Both methods share one mock, so a load started through either of them would be noticed.
  const internal = new InternalNewsBloc({ getInternalNews: load, getZentaToday: load } as never);
  internal.add(new ZentaTodayLoad());
  await internal.settled();
  // Still the initial state: the foreign event did not even bring up the loading state.
  expect(internal.state.constructor.name).toBe('InternalNewsInitial');
  expect(load).not.toHaveBeenCalled();
});

test('the detail machines ask for their own key', async () => {
  // Null is enough as an answer, since only the arguments matter here.
  const load = jest.fn(async () => null);
  await run(MACHINES.InternalBloc, load);
  await run(MACHINES.TarvelaBloc, load);
  // Compares all calls in order, so a second load or an extra argument would fail as well.
  expect(load.mock.calls).toEqual([['berita-1'], ['evt-1']]);
});
