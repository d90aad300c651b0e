import type { PresensiHarian } from '../data/presensi';

export abstract class PresensiIndexState {
  static readonly blocName: string = 'PresensiIndexState';
}

export class PresensiIndexInitial extends PresensiIndexState {
  static override readonly blocName = 'PresensiIndexInitial';
}

export class PresensiIndexLoading extends PresensiIndexState {
  static override readonly blocName = 'PresensiIndexLoading';
}

/**
 * An undefined riwayatPresensi means the history was not requested; an empty array means it was
 * and held nothing.
 */
export class PresensiIndexSuccess extends PresensiIndexState {
  static override readonly blocName = 'PresensiIndexSuccess';
  constructor(
    readonly presensiHarian: PresensiHarian,
    /** Absent in the dashboard's mode. */
    readonly riwayatPresensi?: PresensiHarian[],
  ) {
    super();
  }
}

export class PresensiIndexError extends PresensiIndexState {
  static override readonly blocName = 'PresensiIndexError';
}
