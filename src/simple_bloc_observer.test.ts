/*
 * Checks the line the observer logs for a transition: the bloc, its current state, the event and
 * the next state, each by name. A small bloc emits whatever state a test gives it, so every row
 * can pair any event with any next state.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { AuthInProgress, AuthInitial } from '@module/auth/bloc/auth_state';
import { AuthAppStarted } from '@module/auth/bloc/auth_event';
import { SimpleBlocObserver } from './simple_bloc_observer';

// What a minifier leaves of a class: a one-letter name, the declared name kept.
class u {
  static readonly blocName = 'AuthInProgress';
}
/**
 * Declares no name of its own, so the log is expected to call it `Object`.
 */
class t {}
class e extends Bloc<unknown, unknown> {
  static readonly blocName = 'AuthBloc';
  constructor() {
    super(new AuthInitial());
  }
  protected onEvent(_event: unknown, emit: Emitter<unknown>) {
    emit(this.next);
  }
  /**
   * Set by the test before it adds the event, since `onEvent` emits whatever is here.
   */
  next: unknown = null;
}

describe('SimpleBlocObserver', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Bloc.observer = new SimpleBlocObserver();
  });
  afterEach(() => {
    // The observer is static and shared by all blocs, so it is taken off after each test.
    Bloc.observer = null;
    log.mockRestore();
  });

  test.each([
    ['a class of the app', new AuthAppStarted(), new AuthInProgress(), 'AuthAppStarted', 'AuthInProgress'],
    [
      'a mangled class by its declared name',
      new AuthAppStarted(),
      new u(),
      'AuthAppStarted',
      'AuthInProgress',
    ],
    [
      'a plain object by its type',
      { type: 'load', nip: '1987' },
      { type: 'loaded', nip: '1987' },
      'load',
      'loaded',
    ],
    ['anything else by a neutral kind, never its content', new t(), '198701012010011001', 'Object', 'string'],
  ])('names %s', async (_name, event, next, eventName, nextName) => {
    const bloc = new e();
    bloc.next = next;
    bloc.add(event);
    // The event is handled asynchronously; the log is complete only after this wait.
    await bloc.settled();
    expect(log).toHaveBeenCalledWith(
      `AuthBloc Transition { currentState: AuthInitial, event: ${eventName}, nextState: ${nextName} }`,
    );
  });
});
