export abstract class TaskEvent {
  static readonly blocName: string = 'TaskEvent';

  constructor(
    /** 1 to 12. */
    readonly month: number,
    readonly year: number,
  ) {}
}

/** The screen's first month: shown with the busy indicator. */
export class LoadTaskFirstTime extends TaskEvent {
  static override readonly blocName = 'LoadTaskFirstTime';
}

/** Another month: the calendar stays on screen while it loads. */
export class LoadTask extends TaskEvent {
  static override readonly blocName = 'LoadTask';
}
