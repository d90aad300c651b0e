export abstract class BerandaEvent {}
export class InternalNewsLoad extends BerandaEvent {}
export class ZentaTodayLoad extends BerandaEvent {}
