/**
 * Events that ask for one news feed each; they carry no data.
 */
export abstract class BerandaEvent {}
export class InternalNewsLoad extends BerandaEvent {
  static readonly blocName = 'InternalNewsLoad';
}
export class ZentaTodayLoad extends BerandaEvent {
  static readonly blocName = 'ZentaTodayLoad';
}
