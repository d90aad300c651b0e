/*
 * Turns the sender's events into states: the first-data event leads to an empty form, and a send
 * event passes its body to the repository and publishes the answer's text. Both go through the
 * loading state first.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { typeDevices, typeNotifs, type TypeDevice, type TypeNotif } from '../data/notif_model';
import type { NotifRepository } from '../data/notif_repository';
import { NotifInitialData, PostNotifikasi, type NotifEvent } from './notif_event';
import { NotifInitial, NotifLoaded, NotifLoading, type NotifState } from './notif_state';

export class NotifBloc extends Bloc<NotifEvent, NotifState> {
  static readonly blocName = 'NotifBloc';
  readonly listTypeNotif: readonly TypeNotif[] = typeNotifs();
  readonly listTypeDevice: readonly TypeDevice[] = typeDevices();

  constructor(private readonly repository: NotifRepository) {
    super(new NotifInitial());
  }

  protected async onEvent(event: NotifEvent, emit: Emitter<NotifState>): Promise<void> {
    if (event instanceof NotifInitialData) {
      emit(new NotifLoading());
      emit(new NotifLoaded());
    } else if (event instanceof PostNotifikasi) {
      emit(new NotifLoading());
      const result = await this.repository.postNotif(event.data);
      // A failed send ends here too: the repository returns it as a result with its own message,
      // and Success is not looked at.
      emit(new NotifLoaded(result.Message));
    }
  }
}
