import type { Bloc, BlocObserver, Transition } from './core/bloc';

function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  return value.constructor?.name ?? 'Object';
}

/** Prints every transition and every error of every machine. States are printed by their kind
 * only: some carry employee data that does not belong in a console. */
export class SimpleBlocObserver implements BlocObserver {
  onTransition(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void {
    console.log(
      `${bloc.constructor.name} Transition { currentState: ${describe(transition.currentState)}, ` +
        `event: ${describe(transition.event)}, nextState: ${describe(transition.nextState)} }`,
    );
  }

  onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string | undefined): void {
    console.log(`${bloc.constructor.name} error: ${String(error)}`);
    if (stackTrace) console.log(stackTrace);
  }
}
