/*
 * Holds an immutable snapshot of a product load: its status, the last error text and the last
 * response. Each change makes a new object through copyWith.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  productDetailsResponseEntiteFromJson,
  type ProductDetailsResponseEntite,
} from '../../../domain/entities/response/product_details_response_entite';

export class ProductDetailsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** On `succses`, its "data" is the product to show. */
    readonly productDetailsResponseEntite: ProductDetailsResponseEntite,
  ) {}

  static initial(): ProductDetailsState {
    return new ProductDetailsState(
      '',
      CubitStatus.initial,
      productDetailsResponseEntiteFromJson('{}'),
    );
  }

  /**
   * The status must be given each time, while an omitted value keeps the old one. An empty string
   * is not omitted, so passing it clears the error.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; productDetailsResponseEntite?: ProductDetailsResponseEntite } = {},
  ): ProductDetailsState {
    return new ProductDetailsState(
      values.error ?? this.error,
      status,
      values.productDetailsResponseEntite ?? this.productDetailsResponseEntite,
    );
  }
}
