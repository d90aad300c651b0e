import { Bloc, type Emitter } from '@core/bloc';
import { loadResult } from '@core/bloc/load_result';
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

type EventClass = abstract new () => DetailndEvent;

/** One tab of the memo detail: its load (and a refresh, which loads again) fetches its list. */
abstract class DetailndTabBloc<T> extends Bloc<DetailndEvent, DetailndState> {
  constructor(
    initial: DetailndState,
    protected readonly repository: DetailNDRepository,
    readonly ndId: string,
    readonly role: NdRole,
    private readonly handled: EventClass[],
  ) {
    super(initial);
  }

  protected abstract loading(): DetailndState;
  protected abstract success(list: T[] | null): DetailndState;
  protected abstract fetch(): Promise<T[] | null>;

  protected async onEvent(event: DetailndEvent, emit: Emitter<DetailndState>): Promise<void> {
    if (!this.handled.some((type) => event instanceof type)) return;
    await loadResult(
      emit,
      this.loading(),
      () => this.fetch(),
      (list) => this.success(list),
    );
  }
}

export class CatatanBloc extends DetailndTabBloc<Catatan> {
  static readonly blocName = 'CatatanBloc';
  constructor(repository: DetailNDRepository, ndId: string, role: NdRole) {
    super(new CatatanInitial(), repository, ndId, role, [CatatanLoad, CatatanRefresh]);
  }
  protected loading() {
    return new CatatanLoading();
  }
  protected success(list: Catatan[] | null) {
    return new CatatanSuccess(list);
  }
  protected fetch() {
    return this.repository.getCatatan(this.ndId, this.role);
  }
}

export class DataDukungBloc extends DetailndTabBloc<DataDukung> {
  static readonly blocName = 'DataDukungBloc';
  constructor(repository: DetailNDRepository, ndId: string, role: NdRole) {
    super(new DataDukungInitial(), repository, ndId, role, [DataDukungLoad, DataDukungRefresh]);
  }
  protected loading() {
    return new DataDukungLoading();
  }
  protected success(list: DataDukung[] | null) {
    return new DataDukungSuccess(list);
  }
  protected fetch() {
    return this.repository.getDataDukung(this.ndId, this.role);
  }
}

export class RiwayatBloc extends DetailndTabBloc<Riwayat> {
  static readonly blocName = 'RiwayatBloc';
  constructor(repository: DetailNDRepository, ndId: string, role: NdRole) {
    super(new RiwayatInitial(), repository, ndId, role, [RiwayatLoad, RiwayatRefresh]);
  }
  protected loading() {
    return new RiwayatLoading();
  }
  protected success(list: Riwayat[] | null) {
    return new RiwayatSuccess(list);
  }
  protected fetch() {
    return this.repository.getRiwayat(this.ndId, this.role);
  }
}
