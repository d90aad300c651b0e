import { Bloc, type Emitter } from '@core/bloc';
import type { BerandaRepository } from '../data/beranda_repository';
import { loadResult } from '@core/bloc/load_result';
import { InternalNewsLoad, ZentaTodayLoad, type BerandaEvent } from './beranda_event';
import {
  InternalNewsError,
  InternalNewsInitial,
  InternalNewsLoading,
  InternalNewsSuccess,
  ZentaTodatError,
  ZentaTodayInitial,
  ZentaTodayLoading,
  ZentaTodaySuccess,
  type BerandaState,
} from './beranda_state';

export class InternalNewsBloc extends Bloc<BerandaEvent, BerandaState> {
  static readonly blocName = 'InternalNewsBloc';
  constructor(private readonly repository: BerandaRepository) {
    super(new InternalNewsInitial());
  }

  protected async onEvent(event: BerandaEvent, emit: Emitter<BerandaState>): Promise<void> {
    if (!(event instanceof InternalNewsLoad)) return;
    await loadResult(
      emit,
      new InternalNewsLoading(),
      () => this.repository.getInternalNews(),
      (list) => (list === null ? new InternalNewsError() : new InternalNewsSuccess(list)),
    );
  }
}

export class ZentaTodayBloc extends Bloc<BerandaEvent, BerandaState> {
  static readonly blocName = 'ZentaTodayBloc';
  constructor(private readonly repository: BerandaRepository) {
    super(new ZentaTodayInitial());
  }

  protected async onEvent(event: BerandaEvent, emit: Emitter<BerandaState>): Promise<void> {
    if (!(event instanceof ZentaTodayLoad)) return;
    await loadResult(
      emit,
      new ZentaTodayLoading(),
      () => this.repository.getZentaToday(),
      (list) => (list === null ? new ZentaTodatError() : new ZentaTodaySuccess(list)),
    );
  }
}
