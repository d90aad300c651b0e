import { Bloc, type Emitter } from '@core/bloc';
import type { PresensiHarian } from '../data/presensi';
import { PresensiIndexLoadPresensi, type PresensiIndexEvent } from './presensi_index_event';
import {
  PresensiIndexError,
  PresensiIndexInitial,
  PresensiIndexLoading,
  PresensiIndexSuccess,
  type PresensiIndexState,
} from './presensi_index_state';

/**
 * For both reads null means failure; a day without records has to come as an object, or it would
 * end as an error.
 */
export interface PresensiIndexReads {
  getPresensiDaily(): Promise<PresensiHarian | null>;
  getPresensiHistory(): Promise<PresensiHarian[] | null>;
}

/** Today's attendance, and unless it runs for the dashboard ("beranda") the previous days. */
export class PresensiIndexBloc extends Bloc<PresensiIndexEvent, PresensiIndexState> {
  static readonly blocName = 'PresensiIndexBloc';

  constructor(
    private readonly repository: PresensiIndexReads,
    readonly mode?: string,
  ) {
    super(new PresensiIndexInitial());
  }

  protected async onEvent(event: PresensiIndexEvent, emit: Emitter<PresensiIndexState>): Promise<void> {
    if (!(event instanceof PresensiIndexLoadPresensi)) return;
    emit(new PresensiIndexLoading());
    const today = await this.repository.getPresensiDaily();
    if (today === null) {
      emit(new PresensiIndexError());
      return;
    }
    if (this.mode === 'beranda') {
      emit(new PresensiIndexSuccess(today));
      return;
    }
    const history = await this.repository.getPresensiHistory();
    // A failed history discards today's answer too: the error state carries no data.
    emit(history === null ? new PresensiIndexError() : new PresensiIndexSuccess(today, history));
  }
}
