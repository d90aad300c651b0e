/**
 * The events a bloc accepts; the load event has no data and is recognised by its class.
 */
export abstract class PresensiIndexEvent {
  static readonly blocName: string = 'PresensiIndexEvent';
}

export class PresensiIndexLoadPresensi extends PresensiIndexEvent {
  static override readonly blocName = 'PresensiIndexLoadPresensi';
}
