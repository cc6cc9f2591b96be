import type { Result } from 'neverthrow';
import { Cubit } from '../../../../core/bloc';
import type { Failure } from '../../../../core/error/failures';
import { mapFailure } from '../../../../core/function/maping_failure';

/** How one call moves the state: on sending, on success with its value, on failure with its message. */
export interface RequestSteps<S, V> {
  loading(state: S): S;
  succses(state: S, value: V): S;
  error(state: S, message: string): S;
}

/**
 * A holder whose every call sends one request and reports it only through its states. Calls are
 * neither queued nor merged; a holder closed before the answer (or its message) emits nothing.
 */
export abstract class ProductRequestCubit<S> extends Cubit<S> {
  protected async run<V>(
    call: () => Promise<Result<V, Failure>>,
    steps: RequestSteps<S, V>,
  ): Promise<void> {
    this.emit(steps.loading(this.state));
    const result = await call();
    if (this.isClosed) return;
    if (result.isErr()) {
      const { message } = await mapFailure(result.error);
      if (this.isClosed) return;
      this.emit(steps.error(this.state, message));
      return;
    }
    this.emit(steps.succses(this.state, result.value));
  }
}
