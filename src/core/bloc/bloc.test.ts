/*
 * Drives a small machine through `add` and checks event order, dropped repeats, errors and
 * closing. An event's `kind` picks the path through `onEvent` and its `tag` marks the emitted
 * states, so the recorded strings show which event produced them. Where all events must finish
 * first, the test waits on `settled`.
 */
import { Bloc, type BlocObserver, type Emitter } from './bloc';

type Ev = { kind: 'slow' | 'fast' | 'same' | 'boom'; tag: string };

class Recorder extends Bloc<Ev, string> {
  constructor() {
    super('initial');
  }
  protected async onEvent(event: Ev, emit: Emitter<string>) {
    if (event.kind === 'boom') throw new Error('boom');
    if (event.kind === 'same') {
      emit(this.state);
      return;
    }
    emit(`${event.tag}:start`);
    if (event.kind === 'slow') await new Promise((r) => setTimeout(r, 20));
    emit(`${event.tag}:end`);
  }
}

describe('Bloc', () => {
  afterEach(() => {
    // The observer is static and shared by all machines, so it must not outlast its test.
    Bloc.observer = null;
  });

  it('handles events one at a time in arrival order', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ kind: 'slow', tag: 'a' });
    bloc.add({ kind: 'fast', tag: 'b' });
    await bloc.settled();
    expect(seen).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('drops a state equal to the current one and reports errors without changing state', async () => {
    const observed: string[] = [];
    const observer: BlocObserver = {
      onTransition: (_b, t) => observed.push(`${String(t.currentState)}->${String(t.nextState)}`),
      onError: (_b, e) => observed.push(`error ${String(e)}`),
    };
    Bloc.observer = observer;
    const bloc = new Recorder();
    bloc.add({ kind: 'fast', tag: 'x' });
    bloc.add({ kind: 'same', tag: 'y' });
    bloc.add({ kind: 'boom', tag: 'z' });
    bloc.add({ kind: 'fast', tag: 'w' });
    await bloc.settled();
    expect(observed).toEqual([
      'initial->x:start',
      'x:start->x:end',
      'error Error: boom',
      'x:end->w:start',
      'w:start->w:end',
    ]);
    expect(bloc.state).toBe('w:end');
  });

  it('emits nothing after it was closed', async () => {
    const bloc = new Recorder();
    bloc.add({ kind: 'slow', tag: 'a' });
    // One microtask turn is enough for the queued handler to start and emit `a:start`; closing any
    // earlier would leave the state at `initial`.
    await Promise.resolve();
    bloc.close();
    // Outlasts the handler's 20 ms pause, so `a:end` does reach `emit` and is dropped there
    // because the machine is closed.
    await new Promise((r) => setTimeout(r, 30));
    expect(bloc.state).toBe('a:start');
  });
});
