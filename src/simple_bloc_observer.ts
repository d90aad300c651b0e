import type { Bloc, BlocObserver, Transition } from '@core/bloc';

/** The fixed name a class declares for this log; a minified build mangles class names. */
function declaredName(value: object): string | undefined {
  const name = (value.constructor as { blocName?: unknown } | undefined)?.blocName;
  return typeof name === 'string' ? name : undefined;
}

/** A state or event by its kind only: its fields may carry employee data. */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return typeof value;
  const named = declaredName(value);
  if (named !== undefined) return named;
  const type = (value as { type?: unknown }).type;
  return typeof type === 'string' ? type : 'Object';
}

function blocName(bloc: Bloc<unknown, unknown>): string {
  return declaredName(bloc) ?? 'Bloc';
}

/** Prints every transition and every error of every machine. */
export class SimpleBlocObserver implements BlocObserver {
  onTransition(bloc: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>): void {
    console.log(
      `${blocName(bloc)} Transition { currentState: ${kindOf(transition.currentState)}, ` +
        `event: ${kindOf(transition.event)}, nextState: ${kindOf(transition.nextState)} }`,
    );
  }

  onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string | undefined): void {
    console.log(`${blocName(bloc)} error: ${String(error)}`);
    if (stackTrace) console.log(stackTrace);
  }
}
