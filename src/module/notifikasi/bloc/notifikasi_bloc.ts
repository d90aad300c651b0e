import { LoadOnceBloc } from '@core/bloc/load_once_bloc';
import type { Notifikasi } from '../data/notifikasi';
import type { NotifikasiRepository } from '../data/notifikasi_repository';
import { NotifikasiLoad, NotifikasiRefresh, type NotifikasiEvent } from './notifikasi_event';
import {
  NotifikasiInitial,
  NotifikasiLoading,
  NotifikasiSuccess,
  type NotifikasiState,
} from './notifikasi_state';

export class NotifikasiBloc extends LoadOnceBloc<NotifikasiEvent, NotifikasiState, Notifikasi[]> {
  static readonly blocName = 'NotifikasiBloc';
  constructor(repository: NotifikasiRepository) {
    super(new NotifikasiInitial(), {
      loads: (event) => event instanceof NotifikasiLoad || event instanceof NotifikasiRefresh,
      loading: () => new NotifikasiLoading(),
      load: () => repository.getNotifikasi(),
      done: (list) => new NotifikasiSuccess(list),
    });
  }
}
