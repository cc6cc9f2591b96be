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
export {
  RequestCubit,
  runRequest,
  statusSteps,
  type RequestSteps,
  type RequestHolder,
  type StatusState,
} from './request';
export { loadPage, type PagedChanges, type PagedState, type PageOf } from './paged_request';
