/*
 * Loads one internal-news item: on its load event the base class shows the loading state, asks the
 * repository for the path given at construction, and ends in the success state.
 */
import { LoadOnceBloc } from '@core/bloc/load_once_bloc';
import type { BeritaInternal } from '../data/berita_internal';
import type { InternalRepository } from '../data/berita_repository';
import { InternalLoadInternal, type InternalEvent } from './internal_event';
import { InternalInitial, InternalLoading, InternalSuccess, type InternalState } from './internal_state';

export class InternalBloc extends LoadOnceBloc<InternalEvent, InternalState, BeritaInternal> {
  static readonly blocName = 'InternalBloc';
  constructor(repository: InternalRepository, urlPath: string) {
    super(new InternalInitial(), {
      loads: (event) => event instanceof InternalLoadInternal,
      loading: () => new InternalLoading(),
      load: () => repository.getBeritaInternal(urlPath),
      // Null arrives here too when the request failed; there is no separate error state.
      done: (berita) => new InternalSuccess(berita),
    });
  }
}
