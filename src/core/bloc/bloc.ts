/**
 * A small event/state machine. Events are handled one at a time in arrival order: every state of
 * one event is emitted before the next event starts. A state equal to the current one is not
 * emitted. Errors go to the global observer and leave the state as it was.
 */
export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

export interface BlocObserver {
  onTransition(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void;
  onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string | undefined): void;
}

type Listener<S> = (state: S) => void;

export type Emitter<S> = (state: S) => void;

export abstract class Bloc<E, S> {
  /** Installed once at start-up; reports every transition and error of every machine. */
  static observer: BlocObserver | null = null;

  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;
  private _closed = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Handles one event; the states it emits go through `emit`. Unhandled events emit nothing. */
  protected abstract onEvent(event: E, emit: Emitter<S>): Promise<void> | void;

  /** Equality used to drop repeated states; identity unless a machine defines its own. */
  protected equals(a: S, b: S): boolean {
    return Object.is(a, b);
  }

  add(event: E): void {
    if (this._closed) return;
    this.pending += 1;
    this.queue = this.queue.then(() => this.handle(event));
  }

  /** Resolves once every event added so far has been handled. */
  async settled(): Promise<void> {
    while (this.pending > 0) {
      await this.queue;
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }

  private async handle(event: E): Promise<void> {
    const emit: Emitter<S> = (next) => {
      if (this._closed || this.equals(this._state, next)) return;
      const transition: Transition<E, S> = { currentState: this._state, event, nextState: next };
      Bloc.observer?.onTransition(this as Bloc<unknown, unknown>, transition as Transition<unknown, unknown>);
      this._state = next;
      for (const listener of [...this.listeners]) listener(next);
    };
    try {
      await this.onEvent(event, emit);
    } catch (error) {
      Bloc.observer?.onError(
        this as Bloc<unknown, unknown>,
        error,
        error instanceof Error ? error.stack : undefined,
      );
    } finally {
      this.pending -= 1;
    }
  }
}
