import type { BeritaTarvela } from '../berita_tarvela';

export abstract class TarvelaState {}
export class TarvelaInitial extends TarvelaState {}
export class TarvelaLoading extends TarvelaState {}
/** `berita` null: the item could not be loaded. */
export class TarvelaSuccess extends TarvelaState {
  constructor(readonly berita: BeritaTarvela | null) {
    super();
  }
}
