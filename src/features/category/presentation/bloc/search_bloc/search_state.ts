/*
 * Holds what a product search shows: error, status, results and two paging flags. A new state is
 * made through `copyWith`, yet successive states share one response object unless another is
 * passed in, so comparing the lists of two states by identity does not reveal an added page.
 */
import type { PagedChanges } from '../../../../../core/bloc/paged_request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  searchResponseEntiteFromJson,
  type SearchResponseEntite,
} from '../../../domain/entities/response/search_response_entitie';

export class SearchState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** Made once per holder; its product list grows page by page (see `loadPage`). */
    readonly searchResponseEntite: SearchResponseEntite,
    readonly haveReachedMax: boolean,
    readonly paginationLoading: boolean,
  ) {}

  /**
   * Parsed anew on each call, so each bloc gets its own response object to grow.
   */
  static initial(): SearchState {
    return new SearchState(
      '',
      CubitStatus.initial,
      searchResponseEntiteFromJson('{}'),
      false,
      false,
    );
  }

  get products() {
    return this.searchResponseEntite.data.data;
  }

  /**
   * `??` falls back only on null or undefined, so false and '' do overwrite: `{ haveReachedMax:
   * false }` resets the flag.
   */
  copyWith(changes: PagedChanges & { searchResponseEntite?: SearchResponseEntite }): SearchState {
    return new SearchState(
      changes.error ?? this.error,
      changes.status ?? this.status,
      changes.searchResponseEntite ?? this.searchResponseEntite,
      changes.haveReachedMax ?? this.haveReachedMax,
      changes.paginationLoading ?? this.paginationLoading,
    );
  }
}
