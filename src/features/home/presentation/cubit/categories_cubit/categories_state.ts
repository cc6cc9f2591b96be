/*
 * Snapshot of the categories request, replaced as a whole on every change.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { CategoriesResponseEntite } from '../../../../../shared/product/categories_response_entite';

export class CategoriesState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly categoriesResponseEntite: CategoriesResponseEntite,
  ) {}

  static initial(): CategoriesState {
    return new CategoriesState('', CubitStatus.initial, CategoriesResponseEntite.fromJson({}));
  }

  /**
   * Passing only a status, such as loading, keeps the categories already held, so a reload or a
   * failure doesn't empty the list.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; categoriesResponseEntite?: CategoriesResponseEntite } = {},
  ): CategoriesState {
    return new CategoriesState(
      values.error ?? this.error,
      status,
      values.categoriesResponseEntite ?? this.categoriesResponseEntite,
    );
  }
}
