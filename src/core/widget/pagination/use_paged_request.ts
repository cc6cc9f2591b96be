import { useRef, useState } from 'react';
import { useBlocListener, type BlocBase } from '../../bloc';
import { CubitStatus } from '../../resource/enum_manger';

interface PagedListState {
  status: CubitStatus;
  paginationLoading: boolean;
}

export interface PagedRequest<R extends { page: number }> {
  /** The request of the list on screen: the page last asked for. */
  current(): R;
  /** Starts the list again from `first`, which is returned. */
  restart(first: R): R;
  /** Raises the page by one and gives the request to send. */
  next(): R;
}

/**
 * The page number of a paged list. A further page that fails steps the number back, so that the
 * next ask is for the page that failed rather than the one after it.
 */
export function usePagedRequest<R extends { page: number }, S extends PagedListState>(
  bloc: BlocBase<S>,
  first: () => R,
): PagedRequest<R> {
  const request = useRef<R | null>(null);
  const current = () => (request.current ??= first());

  useBlocListener(
    bloc,
    () => {
      current().page -= 1;
    },
    (previous, next) =>
      previous.paginationLoading && !next.paginationLoading && next.status === CubitStatus.error,
  );

  const [paged] = useState<PagedRequest<R>>(() => ({
    current,
    restart: (next) => (request.current = next),
    next: () => {
      const shown = current();
      shown.page += 1;
      return shown;
    },
  }));
  return paged;
}
