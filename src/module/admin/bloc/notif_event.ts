import type { NotifBody } from '../notif_model';

export abstract class NotifEvent {}
export class NotifInitialData extends NotifEvent {}
export class PostNotifikasi extends NotifEvent {
  constructor(readonly data: NotifBody) {
    super();
  }
}
