/*
 * The states of loading one internal-news item: initial, loading, then a success state that holds
 * the item and also marks the end of a failed load.
 */
import type { BeritaInternal } from '../data/berita_internal';

export abstract class InternalState {}
export class InternalInitial extends InternalState {
  static readonly blocName = 'InternalInitial';
}
export class InternalLoading extends InternalState {
  static readonly blocName = 'InternalLoading';
}
/** `berita` null: the item could not be loaded. */
export class InternalSuccess extends InternalState {
  static readonly blocName = 'InternalSuccess';
  constructor(readonly berita: BeritaInternal | null) {
    super();
  }
}
