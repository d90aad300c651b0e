import { Bloc, type Emitter } from '@core/bloc';
import type { InternalRepository } from '../data/berita_repository';
import { InternalLoadInternal, type InternalEvent } from './internal_event';
import { InternalInitial, InternalLoading, InternalSuccess, type InternalState } from './internal_state';
import { loadResult } from '@core/bloc/load_result';

export class InternalBloc extends Bloc<InternalEvent, InternalState> {
  static readonly blocName = 'InternalBloc';
  constructor(
    private readonly repository: InternalRepository,
    private readonly urlPath: string,
  ) {
    super(new InternalInitial());
  }

  protected async onEvent(event: InternalEvent, emit: Emitter<InternalState>): Promise<void> {
    if (!(event instanceof InternalLoadInternal)) return;
    await loadResult(
      emit,
      new InternalLoading(),
      () => this.repository.getBeritaInternal(this.urlPath),
      (berita) => new InternalSuccess(berita),
    );
  }
}
