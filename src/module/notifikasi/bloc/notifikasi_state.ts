import type { Notifikasi } from '../notifikasi';

export abstract class NotifikasiState {}
export class NotifikasiInitial extends NotifikasiState {}
export class NotifikasiLoading extends NotifikasiState {}
/** `list` null: the inbox could not be loaded. */
export class NotifikasiSuccess extends NotifikasiState {
  constructor(readonly list: Notifikasi[] | null) {
    super();
  }
}
