import type { Result } from 'neverthrow';
import type { Failure } from '../error/failures';
import { mapFailure } from '../function/maping_failure';
import { CubitStatus } from '../resource/enum_manger';
import type { Emitter } from './bloc';
import { Cubit } from './cubit';

/** How one request moves the state: on sending, on success with its value, on failure with its message. */
export interface RequestSteps<S, V> {
  loading(state: S): S;
  succses(state: S, value: V): S;
  error(state: S, message: string): S;
  /**
   * Takes the answer in before `succses`, once the holder is known to be open: keeps what it
   * brings (a token to store, say), or gives a message that makes it an error instead.
   */
  accept?(value: V): string | undefined;
  /** A state published right after `succses` (a return to idle, say). */
  afterSuccses?(state: S, value: V): S;
}

/** What a state holder exposes to the request helpers. */
export interface RequestHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
}

/** The usual state: a status and an error message beside whatever the answer fills in. */
export interface StatusState<S> {
  copyWith(status: CubitStatus, values?: { error?: string }): S;
}

/**
 * The steps of a state with `copyWith(status, { error })`; `succses` fills in the answer (by
 * default it only marks the status). Spread it to add `accept` or `afterSuccses`.
 */
export function statusSteps<S extends StatusState<S>, V>(
  succses: (state: S, value: V) => S = (state) => state.copyWith(CubitStatus.succses),
): RequestSteps<S, V> {
  return {
    loading: (state) => state.copyWith(CubitStatus.loading),
    succses,
    error: (state, message) => state.copyWith(CubitStatus.error, { error: message }),
  };
}

/**
 * Sends one request and reports it only through states: loading, then succses with the answer or
 * error with the failure's message. A holder closed before the answer (or its message) emits
 * nothing and takes nothing in.
 */
export async function runRequest<S, V>(
  holder: RequestHolder<S>,
  emit: Emitter<S>,
  call: () => Promise<Result<V, Failure>>,
  steps: RequestSteps<S, V>,
): Promise<void> {
  emit(steps.loading(holder.state));
  const result = await call();
  if (holder.isClosed) return;
  if (result.isErr()) {
    const { message } = await mapFailure(result.error);
    if (holder.isClosed) return;
    emit(steps.error(holder.state, message));
    return;
  }
  const refusal = steps.accept?.(result.value);
  if (refusal !== undefined) {
    emit(steps.error(holder.state, refusal));
    return;
  }
  emit(steps.succses(holder.state, result.value));
  if (steps.afterSuccses) emit(steps.afterSuccses(holder.state, result.value));
}

/** A cubit whose calls each send one request (see `runRequest`); calls are neither queued nor merged. */
export abstract class RequestCubit<S> extends Cubit<S> {
  protected run<V>(
    call: () => Promise<Result<V, Failure>>,
    steps: RequestSteps<S, V>,
  ): Promise<void> {
    return runRequest(this, (state) => this.emit(state), call, steps);
  }
}
