/*
 * Immutable snapshot for the paged alert products: request status, the collected list and two
 * paging flags. The bloc moves from one snapshot to the next through `copyWith`.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AlertProductsResponseEntite } from '../../../domain/entities/response/alert_products_response_entite';
import type { PagedChanges } from '../../../../../core/bloc/paged_request';

export class AlertProductsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** Made once per holder; its list grows page by page (see `loadPage`). */
    readonly alertProductsResponseEntite: AlertProductsResponseEntite,
    readonly haveReachedMax: boolean,
    readonly paginationLoading: boolean,
  ) {}

  /**
   * Starts with an entity parsed from an empty object, because the bloc reads `data.data` from it
   * without a null check.
   */
  static initial(): AlertProductsState {
    return new AlertProductsState(
      '',
      CubitStatus.initial,
      AlertProductsResponseEntite.fromJson({}),
      false,
      false,
    );
  }

  copyWith(
    changes: PagedChanges & { alertProductsResponseEntite?: AlertProductsResponseEntite },
  ): AlertProductsState {
    // `??` keeps the old value only for null or undefined, so passing `haveReachedMax: false` does
    // clear a true flag.
    return new AlertProductsState(
      changes.error ?? this.error,
      changes.status ?? this.status,
      changes.alertProductsResponseEntite ?? this.alertProductsResponseEntite,
      changes.haveReachedMax ?? this.haveReachedMax,
      changes.paginationLoading ?? this.paginationLoading,
    );
  }
}
