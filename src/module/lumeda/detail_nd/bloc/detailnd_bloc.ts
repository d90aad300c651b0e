/*
 * Connects each memo detail tab to its repository call by handing LoadOnceBloc a set of functions:
 * which events start a load, the state shown meanwhile, the request, and the state built from its
 * result. The three blocs differ only in those parts and share no state, so one tab can load or
 * fail without touching the others.
 */
import { LoadOnceBloc } from '@core/bloc/load_once_bloc';
import type { Catatan, DataDukung, Riwayat } from '../data/detail_nd_model';
import type { DetailNDRepository, NdRole } from '../data/detail_nd_repository';
import {
  CatatanLoad,
  CatatanRefresh,
  DataDukungLoad,
  DataDukungRefresh,
  RiwayatLoad,
  RiwayatRefresh,
  type DetailndEvent,
} from './detailnd_event';
import {
  CatatanInitial,
  CatatanLoading,
  CatatanSuccess,
  DataDukungInitial,
  DataDukungLoading,
  DataDukungSuccess,
  RiwayatInitial,
  RiwayatLoading,
  RiwayatSuccess,
  type DetailndState,
} from './detailnd_state';

// Each tab of the memo detail: its load (and a refresh, which loads again) fetches its list.

export class CatatanBloc extends LoadOnceBloc<DetailndEvent, DetailndState, Catatan[]> {
  static readonly blocName = 'CatatanBloc';
  constructor(repository: DetailNDRepository, ndId: string, role: NdRole) {
    super(new CatatanInitial(), {
      // Load and refresh take the same path. Events of the other tabs share the DetailndEvent
      // type, so this test is what keeps them from starting a load here.
      loads: (event) => event instanceof CatatanLoad || event instanceof CatatanRefresh,
      loading: () => new CatatanLoading(),
      // The memo and role are fixed when the bloc is constructed; another memo or role needs a new
      // bloc.
      load: () => repository.getCatatan(ndId, role),
      done: (list) => new CatatanSuccess(list),
    });
  }
}

export class DataDukungBloc extends LoadOnceBloc<DetailndEvent, DetailndState, DataDukung[]> {
  static readonly blocName = 'DataDukungBloc';
  constructor(repository: DetailNDRepository, ndId: string, role: NdRole) {
    super(new DataDukungInitial(), {
      loads: (event) => event instanceof DataDukungLoad || event instanceof DataDukungRefresh,
      loading: () => new DataDukungLoading(),
      load: () => repository.getDataDukung(ndId, role),
      done: (list) => new DataDukungSuccess(list),
    });
  }
}

export class RiwayatBloc extends LoadOnceBloc<DetailndEvent, DetailndState, Riwayat[]> {
  static readonly blocName = 'RiwayatBloc';
  constructor(repository: DetailNDRepository, ndId: string, role: NdRole) {
    super(new RiwayatInitial(), {
      loads: (event) => event instanceof RiwayatLoad || event instanceof RiwayatRefresh,
      loading: () => new RiwayatLoading(),
      load: () => repository.getRiwayat(ndId, role),
      // The list may be null, when the request gave nothing or its answer could not be read; the
      // tab still ends in its success state.
      done: (list) => new RiwayatSuccess(list),
    });
  }
}
