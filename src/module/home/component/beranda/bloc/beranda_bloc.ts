import { LoadOnceBloc } from '@core/bloc/load_once_bloc';
import type { BerandaRepository } from '../data/beranda_repository';
import type { InternalNews, ZentaToday } from '../data/news';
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

export class InternalNewsBloc extends LoadOnceBloc<BerandaEvent, BerandaState, InternalNews[]> {
  static readonly blocName = 'InternalNewsBloc';
  constructor(repository: BerandaRepository) {
    super(new InternalNewsInitial(), {
      loads: (event) => event instanceof InternalNewsLoad,
      loading: () => new InternalNewsLoading(),
      load: () => repository.getInternalNews(),
      done: (list) => (list === null ? new InternalNewsError() : new InternalNewsSuccess(list)),
    });
  }
}

export class ZentaTodayBloc extends LoadOnceBloc<BerandaEvent, BerandaState, ZentaToday[]> {
  static readonly blocName = 'ZentaTodayBloc';
  constructor(repository: BerandaRepository) {
    super(new ZentaTodayInitial(), {
      loads: (event) => event instanceof ZentaTodayLoad,
      loading: () => new ZentaTodayLoading(),
      load: () => repository.getZentaToday(),
      done: (list) => (list === null ? new ZentaTodatError() : new ZentaTodaySuccess(list)),
    });
  }
}
