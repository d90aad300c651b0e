export abstract class NotifikasiEvent {}
export class NotifikasiLoad extends NotifikasiEvent {
  static readonly blocName = 'NotifikasiLoad';
}
/** The pull-to-refresh gesture: loads the list again. */
export class NotifikasiRefresh extends NotifikasiEvent {
  static readonly blocName = 'NotifikasiRefresh';
}
