export abstract class NotifikasiEvent {}
export class NotifikasiLoad extends NotifikasiEvent {}
/** The pull-to-refresh gesture: loads the list again. */
export class NotifikasiRefresh extends NotifikasiEvent {}
