/**
 * The load event carries no id, since the machine holds it.
 */
export abstract class TarvelaEvent {}
export class TarvelaLoadTarvela extends TarvelaEvent {
  static readonly blocName = 'TarvelaLoadTarvela';
}
