export abstract class NotifState {}
export class NotifInitial extends NotifState {}
export class NotifLoading extends NotifState {}
/** `message` set: the answer of a send, for the result dialog. */
export class NotifLoaded extends NotifState {
  constructor(readonly message: string | null = null) {
    super();
  }
}
