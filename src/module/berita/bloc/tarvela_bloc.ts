import { Bloc, type Emitter } from '@core/bloc';
import type { BeritaTarvelaRepository } from '../data/berita_repository';
import { loadResult } from '@core/bloc/load_result';
import { TarvelaLoadTarvela, type TarvelaEvent } from './tarvela_event';
import { TarvelaInitial, TarvelaLoading, TarvelaSuccess, type TarvelaState } from './tarvela_state';

export class TarvelaBloc extends Bloc<TarvelaEvent, TarvelaState> {
  static readonly blocName = 'TarvelaBloc';
  constructor(
    private readonly repository: BeritaTarvelaRepository,
    private readonly id: string,
  ) {
    super(new TarvelaInitial());
  }

  protected async onEvent(event: TarvelaEvent, emit: Emitter<TarvelaState>): Promise<void> {
    if (!(event instanceof TarvelaLoadTarvela)) return;
    await loadResult(
      emit,
      new TarvelaLoading(),
      () => this.repository.getBeritaTarvela(this.id),
      (berita) => new TarvelaSuccess(berita),
    );
  }
}
