import type { Rapat } from '../data/rapat';

export abstract class RapatDetailState {
  static readonly blocName: string = 'RapatDetailState';
}

export class RapatDetailInitial extends RapatDetailState {
  static override readonly blocName = 'RapatDetailInitial';
}

export class RapatDetailLoading extends RapatDetailState {
  static override readonly blocName = 'RapatDetailLoading';
}

/** `rapat` null: the meeting could not be loaded. `pesan`: why a material did not open. */
export class RapatDetailLoaded extends RapatDetailState {
  static override readonly blocName = 'RapatDetailLoaded';

  constructor(
    readonly rapat: Rapat | null,
    readonly pesan: string | null = null,
  ) {
    super();
  }
}
