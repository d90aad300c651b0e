import { Bloc, type Emitter } from './bloc';
import { loadResult } from './load_result';

/** What a machine that loads one thing is made of: which events load, and the states around it. */
export interface LoadOnce<E, S, T> {
  /** Whether `event` starts a load; every other event is ignored. */
  loads(event: E): boolean;
  loading(): S;
  load(): Promise<T | null>;
  /** The state after the load; `result` is null when it gave nothing or could not be read. */
  done(result: T | null): S;
}

/**
 * A machine that loads one thing whenever asked: loading, then the result (`loadResult`). Each
 * feature keeps its own named machine, events and states on top of it.
 */
export abstract class LoadOnceBloc<E, S, T> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly steps: LoadOnce<E, S, T>,
  ) {
    super(initial);
  }

  protected async onEvent(event: E, emit: Emitter<S>): Promise<void> {
    if (!this.steps.loads(event)) return;
    await loadResult(emit, this.steps.loading(), this.steps.load, this.steps.done);
  }
}
