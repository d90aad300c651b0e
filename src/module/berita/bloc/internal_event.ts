export abstract class InternalEvent {}
export class InternalLoadInternal extends InternalEvent {}
