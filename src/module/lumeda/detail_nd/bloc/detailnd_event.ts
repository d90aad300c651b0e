/**
 * Events that ask a memo tab for its list. They carry no data, since the machine already holds the
 * memo id and role; the class alone selects the tab, and a refresh is handled just like a load.
 */
export abstract class DetailndEvent {
  static readonly blocName: string = 'DetailndEvent';
}
export class CatatanLoad extends DetailndEvent {
  static override readonly blocName = 'CatatanLoad';
}
/** Pull to refresh: loads the notes again. */
export class CatatanRefresh extends DetailndEvent {
  static override readonly blocName = 'CatatanRefresh';
}
export class DataDukungLoad extends DetailndEvent {
  static override readonly blocName = 'DataDukungLoad';
}
export class DataDukungRefresh extends DetailndEvent {
  static override readonly blocName = 'DataDukungRefresh';
}
export class RiwayatLoad extends DetailndEvent {
  static override readonly blocName = 'RiwayatLoad';
}
export class RiwayatRefresh extends DetailndEvent {
  static override readonly blocName = 'RiwayatRefresh';
}
