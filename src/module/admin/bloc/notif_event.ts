/*
 * The events of the notification bloc: one asks for the empty form, the other carries a finished
 * request body.
 */
import type { NotifBody } from '../data/notif_model';

export abstract class NotifEvent {}
export class NotifInitialData extends NotifEvent {
  static readonly blocName = 'NotifInitialData';
}
export class PostNotifikasi extends NotifEvent {
  static readonly blocName = 'PostNotifikasi';
  constructor(readonly data: NotifBody) {
    super();
  }
}
