import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { FavoriteResponseEntite } from '../../../../../shared/product/favorite_response_entite';
import type { PagedChanges } from '../../../../../core/bloc/paged_request';

export class FavoriteProductsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** Made once per holder; its list grows page by page (see `loadPage`). */
    readonly favoriteResponseEntite: FavoriteResponseEntite,
    readonly haveReachedMax: boolean,
    readonly paginationLoading: boolean,
  ) {}

  /** Loading from the start: the list shows as loading until its first answer. */
  static initial(): FavoriteProductsState {
    return new FavoriteProductsState(
      '',
      CubitStatus.loading,
      FavoriteResponseEntite.fromJson({}),
      false,
      false,
    );
  }

  copyWith(
    changes: PagedChanges & { favoriteResponseEntite?: FavoriteResponseEntite },
  ): FavoriteProductsState {
    return new FavoriteProductsState(
      changes.error ?? this.error,
      changes.status ?? this.status,
      changes.favoriteResponseEntite ?? this.favoriteResponseEntite,
      changes.haveReachedMax ?? this.haveReachedMax,
      changes.paginationLoading ?? this.paginationLoading,
    );
  }
}
