import type { RiwayatRapat } from '../data/rapat';

export abstract class RapatRiwayatState {
  static readonly blocName: string = 'RapatRiwayatState';
}

export class RapatRiwayatInitial extends RapatRiwayatState {
  static override readonly blocName = 'RapatRiwayatInitial';
}

export class RapatRiwayatLoading extends RapatRiwayatState {
  static override readonly blocName = 'RapatRiwayatLoading';
}

/**
 * The meetings loaded so far (`riwayatRapat` null: the first page failed) and the number of the
 * last page they came from.
 */
export class RapatRiwayatLoaded extends RapatRiwayatState {
  static override readonly blocName = 'RapatRiwayatLoaded';

  constructor(
    readonly riwayatRapat: RiwayatRapat | null,
    readonly hasReachedMax: boolean,
    readonly page: number,
  ) {
    super();
  }

  copyWith(change: { hasReachedMax: boolean }): RapatRiwayatLoaded {
    return new RapatRiwayatLoaded(this.riwayatRapat, change.hasReachedMax, this.page);
  }

  /** Every meeting of the list is here (or the service has no further page). */
  get isComplete(): boolean {
    const riwayat = this.riwayatRapat;
    return this.hasReachedMax || (riwayat !== null && riwayat.data.length >= riwayat.total);
  }
}
