import type { Emitter } from './bloc';

/**
 * Loading, then the result. An answer that cannot be read gives the same "nothing" as a failed
 * request, so no view keeps its busy indicator; the error still reaches the observer.
 */
export async function loadResult<S, T>(
  emit: Emitter<S>,
  loading: S,
  load: () => Promise<T | null>,
  done: (result: T | null) => S,
): Promise<void> {
  emit(loading);
  let result: T | null;
  try {
    result = await load();
  } catch (error) {
    emit(done(null));
    throw error;
  }
  emit(done(result));
}
