export abstract class TarvelaEvent {}
export class TarvelaLoadTarvela extends TarvelaEvent {}
