import { Bloc, type Emitter } from '@core/bloc';
import { RiwayatRapat } from '../data/rapat';
import type { RapatRepository } from '../data/rapat_repository';
import { LoadRapatRiwayat, type RapatRiwayatEvent } from './rapat_riwayat_event';
import {
  RapatRiwayatInitial,
  RapatRiwayatLoaded,
  RapatRiwayatLoading,
  type RapatRiwayatState,
} from './rapat_riwayat_state';

export type RiwayatSource = Pick<RapatRepository, 'getRiwayatRapat'>;

/** One meeting list, paged in ten at a time as the user scrolls to its end. */
export class RapatRiwayatBloc extends Bloc<RapatRiwayatEvent, RapatRiwayatState> {
  static readonly blocName = 'RapatRiwayatBloc';

  constructor(private readonly repository: RiwayatSource) {
    super(new RapatRiwayatInitial());
  }

  // Two lists are equal when they hold the same page: an end-of-list copy changes nothing.
  protected override equals(a: RapatRiwayatState, b: RapatRiwayatState): boolean {
    if (a instanceof RapatRiwayatLoaded && b instanceof RapatRiwayatLoaded) {
      return a.riwayatRapat === b.riwayatRapat;
    }
    return Object.is(a, b);
  }

  protected async onEvent(event: RapatRiwayatEvent, emit: Emitter<RapatRiwayatState>): Promise<void> {
    if (!(event instanceof LoadRapatRiwayat)) return;
    const state = this.state;
    if (state instanceof RapatRiwayatInitial) {
      emit(new RapatRiwayatLoading());
      const first = await this.repository.getRiwayatRapat(1, event.isRencana);
      emit(new RapatRiwayatLoaded(first, first !== null && first.data.length === 0, 1));
      return;
    }
    if (!(state instanceof RapatRiwayatLoaded)) return;
    if (state.riwayatRapat === null) {
      // The first page failed: reaching the end of the (empty) list asks for it again.
      const first = await this.repository.getRiwayatRapat(1, event.isRencana);
      if (first !== null) emit(new RapatRiwayatLoaded(first, first.data.length === 0, 1));
      return;
    }
    if (state.isComplete) {
      emit(state.copyWith({ hasReachedMax: true }));
      return;
    }
    // The page after the last one loaded, whatever the size of the pages before: asking by the
    // count of loaded meetings would load a short page again and list its meetings twice.
    const page = state.page + 1;
    const next = await this.repository.getRiwayatRapat(page, event.isRencana);
    if (next === null) throw new Error(`page ${page} of the meetings could not be loaded`);
    const riwayat = new RiwayatRapat([...state.riwayatRapat.data, ...next.data], next.total);
    // An empty page before the announced total ends the list rather than ask without end.
    emit(new RapatRiwayatLoaded(riwayat, next.data.length === 0, page));
  }
}
