/**
 * The load event carries no key, since the machine holds it.
 */
export abstract class InternalEvent {}
export class InternalLoadInternal extends InternalEvent {
  static readonly blocName = 'InternalLoadInternal';
}
