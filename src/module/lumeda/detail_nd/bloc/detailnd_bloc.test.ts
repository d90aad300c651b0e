/*
 * Runs the three memo detail blocs against a repository whose fetching methods are replaced per
 * test, and checks the states they pass through. Each test adds events, waits for settled() and
 * only then compares, because loading is asynchronous. Between them they cover a normal load and
 * refresh, a request that gave null, and one that threw.
 */
import { Bloc, type BlocObserver } from '@core/bloc';
import { OrvantaRepository } from '@http/orvanta_repository';
import { Catatan, DataDukung, Riwayat } from '../data/detail_nd_model';
import { DetailNDRepository } from '../data/detail_nd_repository';
import { CatatanBloc, DataDukungBloc, RiwayatBloc } from './detailnd_bloc';
import { CatatanLoad, CatatanRefresh, DataDukungLoad, RiwayatLoad, RiwayatRefresh } from './detailnd_event';
import { DetailndState, DetailndSuccess } from './detailnd_state';

const ROLE = { unitId: '3502', roleId: '4' };

/**
 * Overrides are assigned onto a real repository instance, so a method that is not replaced keeps
 * its real behaviour; replace each one the bloc under test will call.
 */
function repository(overrides: Partial<DetailNDRepository>): DetailNDRepository {
  return Object.assign(new DetailNDRepository(new OrvantaRepository()), overrides);
}

/**
 * Collects the static blocName of each emitted state. The initial state is not among them, as the
 * expected lists start with Loading.
 */
function record(bloc: Bloc<unknown, DetailndState>): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push((s.constructor as typeof DetailndState).blocName));
  return seen;
}

describe('the memo detail tabs', () => {
  it('load, and load again on a refresh, with the memo and the role', async () => {
    const getCatatan = jest.fn(async () => [new Catatan('<p>x</p>', 'A', 'B', '5')]);
    const bloc = new CatatanBloc(repository({ getCatatan }), '20', ROLE);
    const seen = record(bloc);
    bloc.add(new CatatanLoad());
    // Both events are queued before anything is awaited; the expected order shows that the second
    // load starts only after the first has finished.
    bloc.add(new CatatanRefresh());
    await bloc.settled();
    expect(seen).toEqual(['CatatanLoading', 'CatatanSuccess', 'CatatanLoading', 'CatatanSuccess']);
    expect(getCatatan).toHaveBeenCalledWith('20', ROLE);
  });

  it("end with no list when the request gave nothing, and ignore the other tabs' events", async () => {
    const bloc = new DataDukungBloc(repository({ getDataDukung: async () => null }), '20', ROLE);
    const seen = record(bloc);
    bloc.add(new RiwayatLoad());
    bloc.add(new DataDukungLoad());
    await bloc.settled();
    expect(seen).toEqual(['DataDukungLoading', 'DataDukungSuccess']);
    expect((bloc.state as DetailndSuccess<DataDukung>).list).toBeNull();
  });

  it('end with no list on an unreadable answer, whose error reaches the observer', async () => {
    const errors: unknown[] = [];
    // The observer is static and so shared by all blocs, which is why it is set back to null
    // before the assertions, where a failure could no longer leave it behind.
    Bloc.observer = { onTransition: () => undefined, onError: (_b, e) => errors.push(e) } as BlocObserver;
    const failing = async (): Promise<Riwayat[] | null> => {
      throw new Error('"TglAction" is not a date');
    };
    const bloc = new RiwayatBloc(repository({ getRiwayat: failing }), '20', ROLE);
    bloc.add(new RiwayatRefresh());
    await bloc.settled();
    Bloc.observer = null;
    expect((bloc.state as DetailndSuccess<Riwayat>).list).toBeNull();
    // The null list alone looks like a failed request; the reported error is what tells the two
    // apart.
    expect(errors).toHaveLength(1);
  });
});
