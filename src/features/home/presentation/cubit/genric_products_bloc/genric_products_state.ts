/*
 * Snapshot of a paged product list with its request status and paging flags. Each change makes a
 * new state object around the same response entity, unless another is passed.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { GenricProductsResponseEntite } from '../../../domain/entities/response/genric_products_response_entite';
import type { PagedChanges } from '../../../../../core/bloc/paged_request';

export class GenricProductsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** Made once per holder; its list grows page by page (see `loadPage`). */
    readonly genricProductsResponseEntite: GenricProductsResponseEntite,
    readonly haveReachedMax: boolean,
    readonly paginationLoading: boolean,
  ) {}

  /**
   * The entity comes from an empty object, so the bloc can read `data.data` before an answer has
   * arrived.
   */
  static initial(): GenricProductsState {
    return new GenricProductsState(
      '',
      CubitStatus.initial,
      GenricProductsResponseEntite.fromJson({}),
      false,
      false,
    );
  }

  /**
   * Omitted fields keep their value. Since the entity can be the same object in both states,
   * compare states, not lists, to notice a change.
   */
  copyWith(
    changes: PagedChanges & { genricProductsResponseEntite?: GenricProductsResponseEntite },
  ): GenricProductsState {
    return new GenricProductsState(
      changes.error ?? this.error,
      changes.status ?? this.status,
      changes.genricProductsResponseEntite ?? this.genricProductsResponseEntite,
      changes.haveReachedMax ?? this.haveReachedMax,
      changes.paginationLoading ?? this.paginationLoading,
    );
  }
}
