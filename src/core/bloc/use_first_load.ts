import { useEffect } from 'react';
import { useBlocState, useOwnedBloc, type Bloc } from '.';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/**
 * A machine owned by the view that sends its load event once, when the view first finds it in its
 * initial state; the view rebuilds from every state after that.
 */
export function useFirstLoad<B extends AnyBloc>(
  create: () => B,
  isInitial: (state: B['state']) => boolean,
  load: () => Parameters<B['add']>[0],
): [B['state'], B] {
  const bloc = useOwnedBloc(create);
  const state = useBlocState<B['state']>(bloc);
  useEffect(() => {
    // Once per machine: the machine leaves its initial state with that event.
    if (isInitial(bloc.state)) bloc.add(load());
  }, [bloc]);
  return [state, bloc];
}
