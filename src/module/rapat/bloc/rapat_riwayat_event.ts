export abstract class RapatRiwayatEvent {
  static readonly blocName: string = 'RapatRiwayatEvent';
}

/** The first page, or the next one once the list was scrolled to its end. */
export class LoadRapatRiwayat extends RapatRiwayatEvent {
  static override readonly blocName = 'LoadRapatRiwayat';

  constructor(readonly isRencana: boolean) {
    super();
  }
}
