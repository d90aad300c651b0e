/*
 * Runs the search for extra recipients and keeps the ones chosen. The logic sits in
 * tambahTujuanTransition, a generator that turns one event into steps of new state, new machine
 * and queued events without changing its arguments. The bloc feeds it events, stores each step's
 * machine and emits its state. Mode and chosen recipients live in the machine, beside the state,
 * so they outlast the loading state and each new search.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { sameTujuan, type TujuanDisposisi } from '../../disposisi/data/tujuan_disposisi';
import type { Role } from '../../helper/role';
import type { ModePencarian, TambahTujuanRepository } from '../data/tambah_tujuan_repository';
import {
  ModePencarianChanged,
  TambahTujuanInit,
  TambahTujuanListClicked,
  TambahTujuanSearchButtonPressed,
  TujuanTerpilihUnchecked,
  type TambahTujuanEvent,
} from './tambah_tujuan_event';
import {
  TambahTujuanInitial,
  TambahTujuanLoading,
  TambahTujuanMainState,
  type TambahTujuanState,
} from './tambah_tujuan_state';

/**
 * Narrowed to the one method used, so a plain object with that method will do, as in the tests.
 */
export type TambahTujuanSource = Pick<TambahTujuanRepository, 'fetchTujuanDisposisi'>;

export interface TambahTujuanDeps {
  readonly repository: TambahTujuanSource;
  readonly role: Role;
  readonly tipe: string;
}

/** What the machine keeps beside its state. */
export interface TambahTujuanMachine {
  /**
   * Read when a search runs; changing it does not start one.
   */
  readonly modePencarian: ModePencarian;
  /** The chosen recipients, in the order chosen. */
  readonly listTujuanTerpilih: readonly TujuanDisposisi[];
}

export interface TambahTujuanStep {
  readonly state: TambahTujuanState;
  readonly machine: TambahTujuanMachine;
  /** Events the machine puts behind the current one in its own queue. */
  readonly queued?: readonly TambahTujuanEvent[];
}

/**
 * Never throws: an exception and a null answer both become undefined, which the main state holds
 * as absent results, distinct from an empty list.
 */
async function search(deps: TambahTujuanDeps, keyword: string, mode: ModePencarian) {
  try {
    return (await deps.repository.fetchTujuanDisposisi(deps.role, keyword, mode, deps.tipe)) ?? undefined;
  } catch (error) {
    console.log(`cari tujuan: ${String(error)}`);
    return undefined;
  }
}

/** The steps one event gives from `s`, in order. */
export async function* tambahTujuanTransition(
  s: TambahTujuanState,
  event: TambahTujuanEvent,
  deps: TambahTujuanDeps,
  machine: TambahTujuanMachine,
): AsyncGenerator<TambahTujuanStep> {
  if (event instanceof TambahTujuanInit || event instanceof TambahTujuanSearchButtonPressed) {
    let queued: TambahTujuanEvent[] = [];
    // Only the first load of a forward queues a mode change: role 5 gets employees, role 4 gets
    // units, other roles keep the current mode. The change empties the first results when its turn
    // comes.
    if (event instanceof TambahTujuanInit && deps.tipe === 'teruskanDisposisi') {
      if (deps.role.roleId === '5') queued = [new ModePencarianChanged('personal')];
      if (deps.role.roleId === '4') queued = [new ModePencarianChanged('organisasi')];
    }
    // The queued events leave with the loading step, before the search is awaited, so they stand
    // ahead of what the user sends while it runs.
    yield { state: new TambahTujuanLoading(), machine, queued };
    const keyword = event instanceof TambahTujuanSearchButtonPressed ? event.keyword : '';
    // Searches in the mode the event started with; a queued change applies from the next search
    // on.
    yield { state: new TambahTujuanMainState(await search(deps, keyword, machine.modePencarian)), machine };
  } else if (event instanceof TambahTujuanListClicked) {
    if (!(s instanceof TambahTujuanMainState)) return;
    // Undefined for a row past the results, or when the results are absent; the chosen list then
    // stays as it is.
    const result = s.listTujuanSearchResult?.[event.index];
    let listTujuanTerpilih = machine.listTujuanTerpilih;
    // A person is told from chosen persons and a unit from chosen units, so a unit's staff stay open.
    if (result && !listTujuanTerpilih.some((t) => sameTujuan(t, result))) {
      listTujuanTerpilih = [...listTujuanTerpilih, result.withChecked(true)];
    }
    // The chosen list is not part of the state, so a fresh state object is emitted to have the
    // screen draw it again.
    yield { state: s.copyWith(), machine: { ...machine, listTujuanTerpilih } };
  } else if (event instanceof ModePencarianChanged) {
    // Old results belong to the other mode and are dropped, while the chosen recipients stay. From
    // any other state this leads to a main state with an empty list.
    const state = s instanceof TambahTujuanMainState ? s.copyWith({ listTujuanSearchResult: [] }) : null;
    yield {
      state: state ?? new TambahTujuanMainState([]),
      machine: { ...machine, modePencarian: event.mode },
    };
  } else if (event instanceof TujuanTerpilihUnchecked) {
    if (!(s instanceof TambahTujuanMainState)) return;
    // Removes by position, so an index outside the list removes nothing.
    const listTujuanTerpilih = machine.listTujuanTerpilih.filter((_, i) => i !== event.index);
    yield { state: s.copyWith(), machine: { ...machine, listTujuanTerpilih } };
  }
}

/** The recipient search of the disposition form. */
export class TambahTujuanBloc extends Bloc<TambahTujuanEvent, TambahTujuanState> {
  static readonly blocName = 'TambahTujuanBloc';

  private machine: TambahTujuanMachine = { modePencarian: 'personal', listTujuanTerpilih: [] };
  private readonly deps: TambahTujuanDeps;

  constructor(
    repository: TambahTujuanSource,
    readonly role: Role,
    readonly tipe: string,
  ) {
    super(new TambahTujuanInitial());
    this.deps = { repository, role, tipe };
  }

  get modePencarian(): ModePencarian {
    return this.machine.modePencarian;
  }

  get listTujuanTerpilih(): readonly TujuanDisposisi[] {
    return this.machine.listTujuanTerpilih;
  }

  protected async onEvent(event: TambahTujuanEvent, emit: Emitter<TambahTujuanState>): Promise<void> {
    for await (const step of tambahTujuanTransition(this.state, event, this.deps, this.machine)) {
      // Stored before the emit, because the screen reads the chosen recipients from the bloc while
      // it draws the new state.
      this.machine = step.machine;
      for (const queued of step.queued ?? []) this.add(queued);
      emit(step.state);
    }
  }
}
