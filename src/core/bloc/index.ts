export { BlocBase, type Listener } from './bloc_base';
export { Cubit } from './cubit';
export { Bloc, type Emitter, type EventTransformer } from './bloc';
export {
  BlocProvider,
  MultiBlocProvider,
  BlocBuilder,
  BlocListener,
  BlocConsumer,
  useBloc,
  useMaybeBloc,
  useBlocState,
  useBlocSelector,
  useBlocListener,
} from './react';
