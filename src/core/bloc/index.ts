export { Bloc } from './bloc';
export type { BlocObserver, Emitter, Transition } from './bloc';
export { BlocProvider, useBloc, useBlocListener, useBlocState, useOwnedBloc } from './bloc_provider';
