/*
 * Defines what can be asked of a meeting's detail: load it, attend it or open a material.
 * RapatDetailBloc tells the events apart with `instanceof` and reads their fields.
 */
import type { KehadiranDatum } from '../data/kehadiran';
import type { Rapat } from '../data/rapat';

export abstract class RapatDetailEvent {
  static readonly blocName: string = 'RapatDetailEvent';
}

export class LoadRapatDetail extends RapatDetailEvent {
  static override readonly blocName = 'LoadRapatDetail';
}

/** "Hadiri": by the pending invitation when there is one, else directly. */
export class HadiriRapat extends RapatDetailEvent {
  static override readonly blocName = 'HadiriRapat';

  constructor(
    readonly id: string,
    readonly isUndangan: boolean,
    readonly kehadiranSaya: KehadiranDatum | undefined,
  ) {
    super();
  }
}

/**
 * Carries the meeting itself so the bloc can show it again after the download without a reload.
 */
export class DownloadMateri extends RapatDetailEvent {
  static override readonly blocName = 'DownloadMateri';

  constructor(
    readonly rapat: Rapat,
    readonly id: string,
    readonly idMateriRapat: string,
    readonly namaFileRapat: string,
  ) {
    super();
  }
}
