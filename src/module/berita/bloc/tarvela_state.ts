/*
 * The states of loading one such item: initial, loading, then a success state that holds the item
 * and also marks the end of a failed load.
 */
import type { BeritaTarvela } from '../data/berita_tarvela';

export abstract class TarvelaState {}
export class TarvelaInitial extends TarvelaState {
  static readonly blocName = 'TarvelaInitial';
}
export class TarvelaLoading extends TarvelaState {
  static readonly blocName = 'TarvelaLoading';
}
/** `berita` null: the item could not be loaded. */
export class TarvelaSuccess extends TarvelaState {
  static readonly blocName = 'TarvelaSuccess';
  constructor(readonly berita: BeritaTarvela | null) {
    super();
  }
}
