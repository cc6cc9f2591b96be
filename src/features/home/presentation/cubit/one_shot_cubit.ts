/*
 * Shared flow for holders with a single request: subclasses give `load` the request and a callback
 * that merges its value into the state.
 */
import type { Result } from 'neverthrow';
import { Cubit } from '../../../../core/bloc';
import type { Failure } from '../../../../core/error/failures';
import { mapFailure } from '../../../../core/function/maping_failure';
import { CubitStatus } from '../../../../core/resource/enum_manger';

interface OneShotState<S> {
  copyWith(status: CubitStatus, values?: { error?: string }): S;
}

/** A holder that runs one request per call: loading, then succses with the value or error. */
export abstract class OneShotCubit<S extends OneShotState<S>> extends Cubit<S> {
  protected async load<V>(
    call: () => Promise<Result<V, Failure>>,
    succeeded: (state: S, value: V) => S,
  ): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    const result = await call();
    // The holder may have been closed during the request, in which case the answer is dropped.
    if (this.isClosed) return;
    if (result.isErr()) {
      const error = await mapFailure(result.error);
      this.emit(this.state.copyWith(CubitStatus.error, { error: error.message }));
      return;
    }
    // Uses the state as it is now, not as it was before the wait.
    this.emit(succeeded(this.state, result.value));
  }
}
