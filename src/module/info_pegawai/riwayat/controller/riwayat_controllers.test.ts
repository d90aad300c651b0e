/*
 * Runs the same load tests against three history controllers and then checks where they differ, in
 * their use of the stored NIP. A fake repository gives one configurable answer to whichever method
 * is called, and a table pairs each controller with the method it is expected to use. A NIP is
 * stored before every test because the rank and training loads make no request without one.
 */
import { OrvantaStorage, storage } from '@global/orvanta_storage';
import { entries as prefs } from '@platform/preferences/testing';
import { JsonFormatError } from '@utility/json_reader';
import { deferred } from '@test/support/deferred';
import { freshDevice } from '@test/support/fresh_device';
import {
  RiwayatDiklatController,
  RiwayatJabatanController,
  RiwayatPangkatController,
} from './riwayat_controllers';

const NIP = '198503122010011004';

/**
 * answer runs anew at each call, so a test can swap the outcome between two loads. The cast to a
 * promise of never lets one fake satisfy differently typed return values.
 */
function fakeRepository(answer: () => Promise<unknown[] | null>) {
  return {
    getRiwayatPangkat: jest.fn((_nip: string) => answer() as Promise<never>),
    getRiwayatJabatan: jest.fn(() => answer() as Promise<never>),
    getRiwayatDiklat: jest.fn((_nip: string) => answer() as Promise<never>),
  };
}

type Repo = ReturnType<typeof fakeRepository>;

/** Each history with its controller and the repository call it makes. */
const histories = [
  {
    name: 'Pangkat',
    // Building is left to the test, which supplies its own repository; call is the mock itself,
    // handed back so that its calls can be counted.
    make(r: Repo) {
      const controller = new RiwayatPangkatController(r);
      return { controller, call: r.getRiwayatPangkat };
    },
  },
  {
    name: 'Jabatan',
    make(r: Repo) {
      const controller = new RiwayatJabatanController(r);
      return { controller, call: r.getRiwayatJabatan };
    },
  },
  {
    name: 'Diklat',
    make(r: Repo) {
      const controller = new RiwayatDiklatController(r);
      return { controller, call: r.getRiwayatDiklat };
    },
  },
];

let log: jest.SpyInstance;
beforeEach(async () => {
  await freshDevice();
  // Readable at once, which is all the controllers read.
  void storage().set('nip-pegawai', NIP);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe.each(histories)('Riwayat$nameController', ({ make }) => {
  it('loads when started, busy until the list arrives', async () => {
    const answer = deferred<unknown[] | null>();
    const { controller, call } = make(fakeRepository(() => answer.promise));
    controller.onStart();
    expect([controller.isLoading, controller.isError]).toEqual([true, false]);
    answer.resolve([{ idrefValiditas: 4 }, { idrefValiditas: 1 }]);
    await answer.promise;
    // onStart is not awaited, so pending microtasks are given a turn before the list is read.
    await Promise.resolve();
    expect(controller.list).toEqual([{ idrefValiditas: 4 }, { idrefValiditas: 1 }]);
    expect([controller.isLoading, controller.isError]).toEqual([false, false]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nothing', () => Promise.resolve(null)],
    ['an unreadable answer', () => Promise.reject(new JsonFormatError('"IdrefValiditas" is not an integer'))],
  ])('empties the list and fails for %s', async (_case, failure) => {
    // The first load brings one entry, since an empty list after the failure proves something only
    // if there was a record to remove.
    let answer: () => Promise<unknown[] | null> = () => Promise.resolve([{}]);
    // The wrapper looks up answer at call time; passing answer itself would fix the first outcome
    // for both loads.
    const { controller } = make(fakeRepository(() => answer()));
    await controller.fetch();
    answer = failure;
    await controller.fetch();
    expect(controller.list).toEqual([]);
    expect([controller.isLoading, controller.isError]).toEqual([false, true]);
  });

  it('clears the error when a retry starts', async () => {
    const retry = deferred<unknown[] | null>();
    let answer = () => Promise.resolve<unknown[] | null>(null);
    const { controller } = make(fakeRepository(() => answer()));
    await controller.fetch();
    answer = () => retry.promise;
    const running = controller.fetch();
    // Unlike DataPokokController, which keeps isError during a retry, these controllers drop it at
    // once.
    expect([controller.isLoading, controller.isError]).toEqual([true, false]);
    retry.resolve([]);
    await running;
    expect(controller.isError).toBe(false);
  });
});

describe('the stored NIP', () => {
  it('names the employee of the rank and training histories', async () => {
    const repo = fakeRepository(() => Promise.resolve([]));
    await new RiwayatPangkatController(repo).fetch();
    await new RiwayatDiklatController(repo).fetch();
    expect(repo.getRiwayatPangkat).toHaveBeenCalledWith(NIP);
    expect(repo.getRiwayatDiklat).toHaveBeenCalledWith(NIP);
  });

  test.each([
    ['missing', null],
    ['empty', ''],
  ])(
    'when %s fails the rank and training histories without a request, not the positions',
    async (_case, nip) => {
      // The shared setup has stored a NIP, so the entries are emptied and the storage initialised
      // again before this case sets its own value.
      prefs.clear();
      await OrvantaStorage.init();
      // Readable at once, which is all the controllers read.
      if (nip !== null) void storage().set('nip-pegawai', nip);
      const repo = fakeRepository(() => Promise.resolve([]));
      const pangkat = new RiwayatPangkatController(repo);
      const jabatan = new RiwayatJabatanController(repo);
      const diklat = new RiwayatDiklatController(repo);
      await Promise.all([pangkat.fetch(), jabatan.fetch(), diklat.fetch()]);
      // The order is rank, positions, training: the position load needs no NIP and succeeds with
      // an empty list, which also shows that an empty list is no error.
      expect([pangkat.isError, jabatan.isError, diklat.isError]).toEqual([true, false, true]);
      expect(repo.getRiwayatPangkat).not.toHaveBeenCalled();
      expect(repo.getRiwayatDiklat).not.toHaveBeenCalled();
      expect(repo.getRiwayatJabatan).toHaveBeenCalledTimes(1);
    },
  );
});
