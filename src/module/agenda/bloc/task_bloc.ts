/*
 * Loads agenda months: an event names the month and year, the repository fetches the entries, and
 * a loaded state carries its answer.
 */
import { Bloc, type Emitter } from '@core/bloc';
import type { TaskRepository } from '../data/task_repository';
import { LoadTask, LoadTaskFirstTime, type TaskEvent } from './task_event';
import { TaskInitial, TaskLoaded, TaskLoading, type TaskState } from './task_state';

export type TaskSource = Pick<TaskRepository, 'getAllTasksCalendar'>;

/** The agenda month shown; months load one after the other in the order asked. */
export class TaskBloc extends Bloc<TaskEvent, TaskState> {
  static readonly blocName = 'TaskBloc';

  constructor(private readonly repository: TaskSource) {
    super(new TaskInitial());
  }

  protected async onEvent(event: TaskEvent, emit: Emitter<TaskState>): Promise<void> {
    // Both kinds of event reach the load below. Without a loading state, a change of month leaves
    // the previous list in place until the new one arrives.
    if (event instanceof LoadTaskFirstTime) emit(new TaskLoading());
    else if (!(event instanceof LoadTask)) return;
    emit(new TaskLoaded(await this.repository.getAllTasksCalendar(event.month, event.year)));
  }
}
