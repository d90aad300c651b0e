/*
 * Loads one item by the id given at construction: its load event leads through the loading state
 * to the success state, with the base class running the sequence.
 */
import { LoadOnceBloc } from '@core/bloc/load_once_bloc';
import type { BeritaTarvelaRepository } from '../data/berita_repository';
import type { BeritaTarvela } from '../data/berita_tarvela';
import { TarvelaLoadTarvela, type TarvelaEvent } from './tarvela_event';
import { TarvelaInitial, TarvelaLoading, TarvelaSuccess, type TarvelaState } from './tarvela_state';

export class TarvelaBloc extends LoadOnceBloc<TarvelaEvent, TarvelaState, BeritaTarvela> {
  static readonly blocName = 'TarvelaBloc';
  constructor(repository: BeritaTarvelaRepository, id: string) {
    super(new TarvelaInitial(), {
      loads: (event) => event instanceof TarvelaLoadTarvela,
      loading: () => new TarvelaLoading(),
      load: () => repository.getBeritaTarvela(id),
      // A failed request ends here as well, with null in place of the item.
      done: (berita) => new TarvelaSuccess(berita),
    });
  }
}
