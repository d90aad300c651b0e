import type { Notifikasi } from '../data/notifikasi';

export abstract class NotifikasiState {}
export class NotifikasiInitial extends NotifikasiState {
  static readonly blocName = 'NotifikasiInitial';
}
export class NotifikasiLoading extends NotifikasiState {
  static readonly blocName = 'NotifikasiLoading';
}
/** `list` null: the inbox could not be loaded. */
export class NotifikasiSuccess extends NotifikasiState {
  static readonly blocName = 'NotifikasiSuccess';
  constructor(readonly list: Notifikasi[] | null) {
    super();
  }
}
