import type { InternalNews, ZentaToday } from '../news';

export abstract class BerandaState {}

export class InternalNewsInitial extends BerandaState {}
export class InternalNewsLoading extends BerandaState {}
export class InternalNewsSuccess extends BerandaState {
  constructor(readonly list: InternalNews[]) {
    super();
  }
}
export class InternalNewsError extends BerandaState {}

export class ZentaTodayInitial extends BerandaState {}
export class ZentaTodayLoading extends BerandaState {}
export class ZentaTodaySuccess extends BerandaState {
  constructor(readonly list: ZentaToday[]) {
    super();
  }
}
export class ZentaTodatError extends BerandaState {}
