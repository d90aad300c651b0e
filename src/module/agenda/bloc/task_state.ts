/*
 * The states of the agenda, from initial through loading to loaded.
 */
import type { CalendarAgenda } from '../data/calendar_agenda';

export abstract class TaskState {
  static readonly blocName: string = 'TaskState';
}

export class TaskInitial extends TaskState {
  static override readonly blocName = 'TaskInitial';
}

export class TaskLoading extends TaskState {
  static override readonly blocName = 'TaskLoading';
}

/** `list` null: the month could not be loaded. */
export class TaskLoaded extends TaskState {
  static override readonly blocName = 'TaskLoaded';

  /**
   * An empty array is not the same as null: that month was loaded and has no entries.
   */
  constructor(readonly list: CalendarAgenda[] | null) {
    super();
  }
}
