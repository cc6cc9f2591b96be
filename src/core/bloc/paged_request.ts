import type { Result } from 'neverthrow';
import type { Emitter } from './bloc';
import type { Failure } from '../error/failures';
import { mapFailure } from '../function/maping_failure';
import { CubitStatus } from '../resource/enum_manger';

export interface PagedChanges {
  error?: string;
  status?: CubitStatus;
  haveReachedMax?: boolean;
  paginationLoading?: boolean;
}

export interface PagedState<S> {
  copyWith(changes: PagedChanges): S;
}

/** The items of one answer and the page size the server says it used. */
export interface PageOf<T> {
  items: readonly T[];
  perPage: number;
}

interface PagedHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
}

/**
 * Loads one page into a list that lives inside the state's entity. The entity stays the same
 * object for the holder's life: a page's items are appended to its list in place, and a refresh
 * empties it only when the new first page has arrived, so the old items stay on screen meanwhile.
 */
export async function loadPage<S extends PagedState<S>, T, R>(
  holder: PagedHolder<S>,
  emit: Emitter<S>,
  options: {
    /** Shown as a next page being fetched, rather than as the whole list loading. */
    asNextPage: boolean;
    /** The answer replaces the list instead of extending it. */
    replacesList: boolean;
    list: (state: S) => T[];
    call: () => Promise<Result<R, Failure>>;
    page: (answer: R) => PageOf<T>;
  },
): Promise<void> {
  emit(
    holder.state.copyWith(
      options.asNextPage ? { paginationLoading: true } : { status: CubitStatus.loading },
    ),
  );
  const result = await options.call();
  if (holder.isClosed) return;
  if (result.isErr()) {
    const error = await mapFailure(result.error);
    emit(
      holder.state.copyWith({
        error: error.message,
        status: CubitStatus.error,
        paginationLoading: false,
      }),
    );
    return;
  }
  const { items, perPage } = options.page(result.value);
  const list = options.list(holder.state);
  if (options.replacesList) list.length = 0;
  list.push(...items);
  emit(
    holder.state.copyWith({
      status: CubitStatus.succses,
      haveReachedMax: items.length < perPage || items.length === 0,
      paginationLoading: false,
    }),
  );
}
