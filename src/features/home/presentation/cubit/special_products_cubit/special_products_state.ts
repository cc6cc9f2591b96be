/*
 * Immutable state of the special products request. It starts with an entity read from an empty
 * object, so views can read it before any answer.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { SpecialProductsResponseEntite } from '../../../domain/entities/response/special_products_response_entite';

export class SpecialProductsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly specialProductsResponseEntite: SpecialProductsResponseEntite,
  ) {}

  static initial(): SpecialProductsState {
    return new SpecialProductsState(
      '',
      CubitStatus.initial,
      SpecialProductsResponseEntite.fromJson({}),
    );
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; specialProductsResponseEntite?: SpecialProductsResponseEntite } = {},
  ): SpecialProductsState {
    // Leaving out the products keeps the earlier ones, for example when just the status changes.
    return new SpecialProductsState(
      values.error ?? this.error,
      status,
      values.specialProductsResponseEntite ?? this.specialProductsResponseEntite,
    );
  }
}
