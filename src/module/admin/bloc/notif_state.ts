export abstract class NotifState {}
export class NotifInitial extends NotifState {
  static readonly blocName = 'NotifInitial';
}
export class NotifLoading extends NotifState {
  static readonly blocName = 'NotifLoading';
}
/** `message` set: the answer of a send, for the result dialog. */
export class NotifLoaded extends NotifState {
  static readonly blocName = 'NotifLoaded';
  constructor(readonly message: string | null = null) {
    super();
  }
}
