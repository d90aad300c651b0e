import { Bloc, type Emitter } from '@core/bloc';
import type { ListSuratMode } from '../../helper/list_surat_mode';
import type { Role } from '../../helper/role';
import type { Surat } from '../../helper/surat';
import type { ListSuratRepository } from '../data/list_surat_repository';
import {
  ListSuratFetched,
  ListSuratFilterUpdated,
  ListSuratItemClicked,
  ListSuratRefresh,
  ListSuratSearchUpdated,
  type ListSuratEvent,
} from './list_surat_event';
import { ListSuratState, ListSuratStatus, type ListSuratFields } from './list_surat_state';

/** Below this total the service has no second page worth asking for. */
const SMALL_LIST = 10;

export type ListSuratSource = Pick<
  ListSuratRepository,
  'getUrgensi' | 'fetchSurat' | 'requestReadNdMasuk' | 'requestReadKonsep' | 'requestReadDisposisi'
>;

export interface ListSuratDeps {
  readonly repository: ListSuratSource;
  readonly role: Role;
  readonly mode: ListSuratMode;
  /** Receives the urgency choices of every first page. */
  setUrgensi(list: string[]): void;
}

/**
 * The end of a list: a small total, every envelope loaded, or a page that brought nothing. The
 * last two keep a list at its end from asking for a page on every scroll.
 */
function reachedEnd(total: number, loaded: number, pageCount: number): boolean {
  return total < SMALL_LIST || loaded >= total || pageCount === 0;
}

type Loaded = { state: ListSuratState; error?: unknown };

async function load(t: ListSuratState, deps: ListSuratDeps): Promise<Loaded> {
  if (t.hasReachedMax) return { state: t.copyWith({ status: ListSuratStatus.success }) };
  const failed = (error?: unknown): Loaded => ({
    state: t.copyWith({ status: ListSuratStatus.failure }),
    error,
  });
  const { repository, role, mode } = deps;
  try {
    if (t.status === ListSuratStatus.initial) {
      const urgensi = await repository.getUrgensi(role);
      if (urgensi === null) return failed();
      deps.setUrgensi(urgensi);
      const filterJenis = t.filterJenis ?? 'All';
      const filterUrgensi = t.filterUrgensi ?? urgensi[0];
      if (filterUrgensi === undefined) return failed();
      const page = await repository.fetchSurat(
        { offset: t.offset, filterJenis, filterUrgensi, keyword: t.keyword },
        role,
        mode,
      );
      if (page === null) return failed();
      return {
        state: t.copyWith({
          status: ListSuratStatus.success,
          listSurat: page.listData,
          hasReachedMax: reachedEnd(page.totalItems, page.listData.length, page.listData.length),
          offset: t.offset + 1,
          maxItem: page.totalItems,
          filterJenis,
          filterUrgensi,
        }),
      };
    }
    if (t.listSurat.length >= t.maxItem) {
      return { state: t.copyWith({ status: ListSuratStatus.success, hasReachedMax: true }) };
    }
    const page = await repository.fetchSurat(
      { offset: t.offset, filterJenis: t.filterJenis, filterUrgensi: t.filterUrgensi, keyword: t.keyword },
      role,
      mode,
    );
    // A later page that fails keeps what is shown; the screen tells it in a toast.
    if (page === null) return failed();
    const listSurat = [...t.listSurat, ...page.listData];
    return {
      state: t.copyWith({
        status: ListSuratStatus.success,
        listSurat,
        hasReachedMax: reachedEnd(page.totalItems, listSurat.length, page.listData.length),
        offset: t.offset + 1,
        maxItem: page.totalItems,
      }),
    };
  } catch (error) {
    return failed(error);
  }
}

function markRead(surat: Surat, deps: ListSuratDeps): Promise<void> | undefined {
  const { repository, role } = deps;
  switch (surat.amplopType) {
    case 'disposisi':
      return repository.requestReadDisposisi(role, surat);
    case 'konsepNd':
      return repository.requestReadKonsep(role, surat);
    case 'NdMasuk':
      return repository.requestReadNdMasuk(role, surat);
    default:
      return undefined;
  }
}

function open(s: ListSuratState, event: ListSuratItemClicked, deps: ListSuratDeps): ListSuratState {
  if (event.surat.isNew) {
    // Not awaited: the list does not wait for the server to hear of it.
    markRead(event.surat, deps)?.catch((error: unknown) => console.log(`mark read: ${String(error)}`));
  }
  const surat = s.listSurat[event.index];
  if (surat) surat.isNew = false;
  return s.copyWith({ listSurat: [...s.listSurat], status: ListSuratStatus.success });
}

function firstPageOf(s: ListSuratState, changes: Partial<ListSuratFields>): ListSuratState {
  return s.copyWith({
    ...changes,
    status: ListSuratStatus.initial,
    offset: 0,
    listSurat: [],
    hasReachedMax: false,
  });
}

/** The states one event gives from `s`, in order; an error of the load is thrown after its state. */
export async function* listSuratTransition(
  s: ListSuratState,
  event: ListSuratEvent,
  deps: ListSuratDeps,
): AsyncGenerator<ListSuratState> {
  let loaded: Loaded;
  if (event instanceof ListSuratFetched) {
    loaded = await load(s, deps);
  } else if (event instanceof ListSuratRefresh) {
    loaded = await load(firstPageOf(s, {}), deps);
  } else if (event instanceof ListSuratFilterUpdated) {
    yield s.copyWith({ status: ListSuratStatus.loading });
    loaded = await load(
      firstPageOf(s, { filterJenis: event.filterJenis, filterUrgensi: event.filterUrgensi }),
      deps,
    );
  } else if (event instanceof ListSuratSearchUpdated) {
    yield s.copyWith({ status: ListSuratStatus.loading });
    loaded = await load(firstPageOf(s, { keyword: event.keyword }), deps);
  } else if (event instanceof ListSuratItemClicked) {
    yield s.copyWith({ status: ListSuratStatus.loading });
    yield open(s, event, deps);
    return;
  } else {
    return;
  }
  yield loaded.state;
  if (loaded.error !== undefined) throw loaded.error;
}

/** The paged inbox or archive of one role. */
export class ListSuratBloc extends Bloc<ListSuratEvent, ListSuratState> {
  static readonly blocName = 'ListSuratBloc';

  /** The urgency choices that the filter sheet offers, loaded again with every first page. */
  listUrgensi: string[] = [];
  private readonly deps: ListSuratDeps;

  constructor(
    repository: ListSuratSource,
    readonly mode: ListSuratMode,
    readonly role: Role,
  ) {
    super(new ListSuratState());
    this.deps = { repository, role, mode, setUrgensi: (list) => (this.listUrgensi = list) };
  }

  protected override equals(a: ListSuratState, b: ListSuratState): boolean {
    return a.equals(b);
  }

  protected async onEvent(event: ListSuratEvent, emit: Emitter<ListSuratState>): Promise<void> {
    for await (const next of listSuratTransition(this.state, event, this.deps)) emit(next);
  }
}
