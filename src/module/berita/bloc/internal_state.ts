import type { BeritaInternal } from '../berita_internal';

export abstract class InternalState {}
export class InternalInitial extends InternalState {}
export class InternalLoading extends InternalState {}
/** `berita` null: the item could not be loaded. */
export class InternalSuccess extends InternalState {
  constructor(readonly berita: BeritaInternal | null) {
    super();
  }
}
