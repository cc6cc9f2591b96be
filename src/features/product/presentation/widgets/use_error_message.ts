import { useLayoutEffect, useRef } from 'react';
import type { BlocBase } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';

interface FailingState {
  readonly status: CubitStatus;
  readonly error: string;
}

/**
 * Calls `onError` once for each state of the holder that has failed, including one it reached
 * before the view was first shown: a route's first request can fail before the view's effects run.
 */
export function useErrorMessage<S extends FailingState>(
  holder: BlocBase<S>,
  onError: (state: S) => void,
): void {
  const latest = useRef(onError);
  useLayoutEffect(() => {
    latest.current = onError;
  });
  useLayoutEffect(() => {
    let shown: S | null = null;
    const check = (state: S) => {
      if (state.status !== CubitStatus.error || state === shown) return;
      shown = state;
      latest.current(state);
    };
    check(holder.state);
    return holder.subscribe(check);
  }, [holder]);
}
