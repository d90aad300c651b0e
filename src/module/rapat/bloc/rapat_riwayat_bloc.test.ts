/*
 * Checks how RapatRiwayatBloc pages through a meeting list, using a fake service that records
 * which pages were asked for. Each test queues several end-of-list events, waits for the bloc to
 * settle, then compares the pages asked with the meetings loaded. Short, empty and failed pages
 * are covered, since these are where a list could repeat meetings or ask without end.
 */
import { Rapat, RiwayatRapat } from '../data/rapat';
import { RapatRiwayatBloc, type RiwayatSource } from './rapat_riwayat_bloc';
import { LoadRapatRiwayat } from './rapat_riwayat_event';
import { RapatRiwayatLoaded, RapatRiwayatLoading } from './rapat_riwayat_state';

const meeting = (id: string) =>
  new Rapat(
    id,
    `Rapat ${id}`,
    '',
    '',
    '',
    '2026-05-06T00:00:00',
    '2026-05-06T00:00:00',
    '',
    '',
    '',
    '',
    '',
    undefined,
  );

/** A list of `total` meetings served in pages of the given sizes (10 unless told otherwise). */
function service(total: number, sizes: number[] = []) {
  const asked: number[] = [];
  // Counts meetings handed out so far, so a page starts where the previous one ended even when
  // sizes differ. Asking for the same page twice would therefore yield new meetings, which is why
  // the tests compare `asked` too.
  let served = 0;
  const source: RiwayatSource & { asked: number[] } = {
    asked,
    async getRiwayatRapat(page) {
      asked.push(page);
      const size = sizes[page - 1] ?? 10;
      const data = Array.from({ length: Math.max(0, Math.min(size, total - served)) }, (_, i) =>
        meeting(`m${served + i + 1}`),
      );
      served += data.length;
      return new RiwayatRapat(data, total);
    },
  };
  return source;
}

async function scrollToEnd(bloc: RapatRiwayatBloc, times: number) {
  // The events are added without waiting between them; the expected pages come out only when each
  // event sees the state left by the one before.
  for (let i = 0; i < times; i++) bloc.add(new LoadRapatRiwayat(true));
  await bloc.settled();
}

/**
 * Gives an empty list both for a state that is not loaded and for a failed first page.
 */
const ids = (bloc: RapatRiwayatBloc) =>
  bloc.state instanceof RapatRiwayatLoaded ? (bloc.state.riwayatRapat?.data.map((m) => m.id) ?? []) : [];

describe('RapatRiwayatBloc paging', () => {
  // With sizes 9 and 10, the 30 meetings arrive as 9, 10, 10 and 1, hence four pages. With 10 and
  // 0, the empty second page ends the list at 10 although 30 were announced.
  test.each`
    total | sizes      | pages           | loaded
    ${25} | ${[]}      | ${[1, 2, 3]}    | ${25}
    ${10} | ${[]}      | ${[1]}          | ${10}
    ${23} | ${[]}      | ${[1, 2, 3]}    | ${23}
    ${0}  | ${[]}      | ${[1]}          | ${0}
    ${30} | ${[9, 10]} | ${[1, 2, 3, 4]} | ${30}
    ${30} | ${[10, 0]} | ${[1, 2]}       | ${10}
  `(
    'a list of $total in pages of $sizes asks for pages $pages and ends with $loaded meetings, none twice',
    async ({ total, sizes, pages, loaded }) => {
      const source = service(total, sizes);
      const bloc = new RapatRiwayatBloc(source);
      // Far more ends of the list than pages: the extra ones ask for nothing.
      await scrollToEnd(bloc, 8);
      expect(source.asked).toEqual(pages);
      const list = ids(bloc);
      expect(list).toHaveLength(loaded);
      expect(new Set(list).size).toBe(list.length);
    },
  );

  it('shows the busy state for the first page only, and the end of the list changes nothing', async () => {
    const bloc = new RapatRiwayatBloc(service(12));
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.constructor.name));
    await scrollToEnd(bloc, 4);
    // Twelve meetings take two pages: busy, 10 loaded, 12 loaded. The last two events emit a copy
    // holding the same list object, which the bloc's `equals` treats as no change.
    expect(seen).toEqual(['RapatRiwayatLoading', 'RapatRiwayatLoaded', 'RapatRiwayatLoaded']);
    expect(bloc.state).not.toBeInstanceOf(RapatRiwayatLoading);
  });

  it('keeps the list when a later page fails, and asks for the same page next time', async () => {
    const source = service(25);
    // Taken before the method is replaced; otherwise the replacement would call itself.
    const real = source.getRiwayatRapat.bind(source);
    let failNext = false;
    source.getRiwayatRapat = async (page, isRencana) => {
      if (failNext) {
        failNext = false;
        // The real method is bypassed here, so the failed request has to be logged by hand.
        source.asked.push(page);
        return null;
      }
      return real(page, isRencana);
    };
    const bloc = new RapatRiwayatBloc(source);
    await scrollToEnd(bloc, 1);
    failNext = true;
    await scrollToEnd(bloc, 1);
    expect(ids(bloc)).toHaveLength(10);
    await scrollToEnd(bloc, 5);
    // Page 2 appears twice because the failure left the state at page 1. After page 3 all 25 are
    // loaded, and the three remaining events ask for nothing.
    expect(source.asked).toEqual([1, 2, 2, 3]);
    expect(ids(bloc)).toHaveLength(25);
  });

  it('a failed first page ends the busy state and is asked for again at the next end of the list', async () => {
    let fail = true;
    const source = service(5);
    const real = source.getRiwayatRapat.bind(source);
    source.getRiwayatRapat = async (page, isRencana) => (fail ? null : real(page, isRencana));
    const bloc = new RapatRiwayatBloc(source);
    await scrollToEnd(bloc, 1);
    expect(bloc.state).toBeInstanceOf(RapatRiwayatLoaded);
    expect((bloc.state as RapatRiwayatLoaded).riwayatRapat).toBeNull();
    fail = false;
    await scrollToEnd(bloc, 1);
    expect(ids(bloc)).toHaveLength(5);
  });
});
