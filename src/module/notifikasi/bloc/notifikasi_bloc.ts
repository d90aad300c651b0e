import { Bloc, type Emitter } from '@core/bloc';
import { loadResult } from '@core/bloc/load_result';
import type { NotifikasiRepository } from '../data/notifikasi_repository';
import { NotifikasiLoad, NotifikasiRefresh, type NotifikasiEvent } from './notifikasi_event';
import {
  NotifikasiInitial,
  NotifikasiLoading,
  NotifikasiSuccess,
  type NotifikasiState,
} from './notifikasi_state';

export class NotifikasiBloc extends Bloc<NotifikasiEvent, NotifikasiState> {
  static readonly blocName = 'NotifikasiBloc';
  constructor(private readonly repository: NotifikasiRepository) {
    super(new NotifikasiInitial());
  }

  protected async onEvent(event: NotifikasiEvent, emit: Emitter<NotifikasiState>): Promise<void> {
    if (!(event instanceof NotifikasiLoad || event instanceof NotifikasiRefresh)) return;
    await loadResult(
      emit,
      new NotifikasiLoading(),
      () => this.repository.getNotifikasi(),
      (list) => new NotifikasiSuccess(list),
    );
  }
}
