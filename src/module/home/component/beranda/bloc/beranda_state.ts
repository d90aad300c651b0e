import type { InternalNews, ZentaToday } from '../data/news';

/**
 * Subclasses without fields have the same shape to the type checker, so it takes `instanceof` to
 * tell them apart reliably.
 */
export abstract class BerandaState {}

export class InternalNewsInitial extends BerandaState {
  static readonly blocName = 'InternalNewsInitial';
}
export class InternalNewsLoading extends BerandaState {
  static readonly blocName = 'InternalNewsLoading';
}
export class InternalNewsSuccess extends BerandaState {
  static readonly blocName = 'InternalNewsSuccess';
  /**
   * May be empty: the bloc turns only null into the error state.
   */
  constructor(readonly list: InternalNews[]) {
    super();
  }
}
export class InternalNewsError extends BerandaState {
  static readonly blocName = 'InternalNewsError';
}

export class ZentaTodayInitial extends BerandaState {
  static readonly blocName = 'ZentaTodayInitial';
}
export class ZentaTodayLoading extends BerandaState {
  static readonly blocName = 'ZentaTodayLoading';
}
export class ZentaTodaySuccess extends BerandaState {
  static readonly blocName = 'ZentaTodaySuccess';
  constructor(readonly list: ZentaToday[]) {
    super();
  }
}
export class ZentaTodatError extends BerandaState {
  static readonly blocName = 'ZentaTodatError';
}
