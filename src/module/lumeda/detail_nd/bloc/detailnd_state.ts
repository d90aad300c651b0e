/*
 * Defines the states a memo detail tab moves through: initial, loading, then success carrying the
 * list. Each tab has its own three classes, so a state also tells which tab it belongs to.
 */
import type { Catatan, DataDukung, Riwayat } from '../data/detail_nd_model';

export abstract class DetailndState {
  /**
   * The explicit string type matters: without it the type would be the literal 'DetailndState',
   * and the subclasses could not override it with their own names.
   */
  static readonly blocName: string = 'DetailndState';
}

/** A tab's list once loaded; null when it could not be loaded. */
export abstract class DetailndSuccess<T> extends DetailndState {
  /**
   * An empty array means the memo has no entries, null that the list is unknown; keep the two
   * apart.
   */
  constructor(readonly list: T[] | null) {
    super();
  }
}

export class CatatanInitial extends DetailndState {
  static override readonly blocName = 'CatatanInitial';
}
export class CatatanLoading extends DetailndState {
  static override readonly blocName = 'CatatanLoading';
}
export class CatatanSuccess extends DetailndSuccess<Catatan> {
  static override readonly blocName = 'CatatanSuccess';
}

export class DataDukungInitial extends DetailndState {
  static override readonly blocName = 'DataDukungInitial';
}
export class DataDukungLoading extends DetailndState {
  static override readonly blocName = 'DataDukungLoading';
}
export class DataDukungSuccess extends DetailndSuccess<DataDukung> {
  static override readonly blocName = 'DataDukungSuccess';
}

export class RiwayatInitial extends DetailndState {
  static override readonly blocName = 'RiwayatInitial';
}
export class RiwayatLoading extends DetailndState {
  static override readonly blocName = 'RiwayatLoading';
}
export class RiwayatSuccess extends DetailndSuccess<Riwayat> {
  static override readonly blocName = 'RiwayatSuccess';
}
