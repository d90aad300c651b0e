/*
 * Drives RapatDetailBloc by adding events, waiting for `settled()` and then checking three things:
 * the recorded repository calls, the fake file and share stores, and the final state. The
 * repository is a hand-written fake whose call log shows order as well as count. The file and
 * share fakes are shared by the tests, so they are reset before each one.
 */
import { state as filesState, folderOf, resetFiles } from '@platform/files/testing';
import { state as shareState, resetShare } from '@platform/share/testing';
import { Rapat } from '../data/rapat';
import {
  RapatDetailBloc,
  MATERI_GAGAL,
  MATERI_TIDAK_TERBUKA,
  type RapatDetailSource,
} from './rapat_detail_bloc';
import { DownloadMateri, HadiriRapat, LoadRapatDetail } from './rapat_detail_event';
import { RapatDetailLoaded } from './rapat_detail_state';

const rapat = new Rapat('R/1', 'Rapat', '', '', '', '', '', '', '', '', '', '', []);

/**
 * Passing null for `bytes` plays a material that has no content; the default is three arbitrary
 * bytes.
 */
function source(bytes: Uint8Array | null = new Uint8Array([1, 2, 3])) {
  const calls: string[] = [];
  const repo: RapatDetailSource & { calls: string[] } = {
    calls,
    async getDetailRapat(id) {
      calls.push(`detail ${id}`);
      return rapat;
    },
    async hadiriRapat(id, isUndangan) {
      calls.push(`hadiri ${id} ${isUndangan}`);
      // The delay keeps the attendance pending across a timer turn, so "detail" can follow
      // "hadiri" in the log only if the bloc awaits it.
      await new Promise((r) => setTimeout(r, 20));
    },
    async downloadMateriRapat(id, idMateri) {
      calls.push(`materi ${id} ${idMateri}`);
      return bytes;
    },
  };
  return repo;
}

beforeEach(() => {
  resetFiles();
  resetShare();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RapatDetailBloc', () => {
  it('sends one attendance for quick repeated "Hadiri" taps, then reloads the meeting', async () => {
    const repo = source();
    const bloc = new RapatDetailBloc(repo, 'R/1');
    bloc.add(new HadiriRapat('R/1', false, undefined));
    bloc.add(new HadiriRapat('R/1', false, undefined));
    bloc.add(new HadiriRapat('R/1', false, undefined));
    await bloc.settled();
    // Three taps give one "hadiri": `add` sets its flag at once and drops the other two before
    // they are queued.
    expect(repo.calls).toEqual(['hadiri R/1 false', 'detail R/1']);
    // Once it is done, a later tap is a new attendance.
    bloc.add(new HadiriRapat('R/1', false, undefined));
    await bloc.settled();
    expect(repo.calls.filter((c) => c.startsWith('hadiri'))).toHaveLength(2);
  });

  it('reloads the meeting after a failed attendance instead of staying busy', async () => {
    const repo = source();
    // This replacement logs no call, so the test judges by the state alone.
    repo.hadiriRapat = async () => {
      throw new Error('an invitation without its record');
    };
    const bloc = new RapatDetailBloc(repo, 'R/1');
    bloc.add(new HadiriRapat('R/1', true, undefined));
    await bloc.settled();
    expect(bloc.state).toEqual(new RapatDetailLoaded(rapat));
  });

  it('writes materials into one folder per meeting under a cleaned name and opens them', async () => {
    const bloc = new RapatDetailBloc(source(), 'R/1');
    bloc.add(new DownloadMateri(rapat, 'R/1', 'M1', '../Notulen: akhir?.pdf'));
    bloc.add(new DownloadMateri(rapat, 'R/1', 'M2', '..'));
    bloc.add(new DownloadMateri(rapat, 'R/1', 'M1', '../Notulen: akhir?.pdf'));
    await bloc.settled();
    const opened = shareState.opened.map((f) => f.name);
    // Slash, colon and question mark each become a dash, while the leading dots stay. The name
    // ".." leaves nothing usable and falls back to "materi".
    expect(opened).toEqual(['..-Notulen- akhir-.pdf', 'materi', '..-Notulen- akhir-.pdf']);
    // The same material twice is one file; both materials share the meeting's folder.
    const written = [...filesState.files.keys()];
    expect(written).toHaveLength(2);
    expect(new Set(written.map((uri) => folderOf({ uri, name: '' }))).size).toBe(1);
    expect(bloc.state).toEqual(new RapatDetailLoaded(rapat, null));
  });

  // `arrange` is a function so that it runs inside the test, after `beforeEach`; a failure set
  // while the table is built would be wiped by the reset.
  test.each<[string, () => RapatDetailSource, number, string | null]>([
    ['no bytes: nothing written, nothing said', () => source(null), 0, null],
    [
      'a write that fails: nothing kept, and it says so',
      () => {
        // The failure is keyed by file name, so it must match the name in the event below.
        filesState.failNames.add('b.pdf');
        return source();
      },
      0,
      MATERI_GAGAL,
    ],
    [
      'no viewer for its kind: the file is kept, and it says it cannot be opened',
      () => {
        shareState.failOpen = true;
        return source();
      },
      1,
      MATERI_TIDAK_TERBUKA,
    ],
  ])('a material with %s', async (_name, arrange, kept, pesan) => {
    const bloc = new RapatDetailBloc(arrange(), 'R/2');
    bloc.add(new DownloadMateri(rapat, 'R/2', 'M1', 'b.pdf'));
    await bloc.settled();
    // Holds in all three cases: a viewer that fails does not count as opened.
    expect(shareState.opened).toEqual([]);
    expect(filesState.files.size).toBe(kept);
    expect(bloc.state).toEqual(new RapatDetailLoaded(rapat, pesan));
  });

  it('loads its own meeting', async () => {
    const repo = source();
    const bloc = new RapatDetailBloc(repo, 'R/1');
    bloc.add(new LoadRapatDetail());
    await bloc.settled();
    expect(repo.calls).toEqual(['detail R/1']);
    expect(bloc.state).toEqual(new RapatDetailLoaded(rapat));
  });
});
