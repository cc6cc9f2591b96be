/*
 * Holds an immutable snapshot of the similar products request, from which copyWith derives the
 * next one. The first snapshot carries a response parsed from an empty object, so the field is set
 * before any request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  similarProductResponseEntiteFromJson,
  type SimilarProductResponseEntite,
} from '../../../domain/entities/response/similar_product_response_entite';

export class SimilarProductsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** On `succses`, its "similar_products" is the list to show. */
    readonly similarProductResponseEntite: SimilarProductResponseEntite,
  ) {}

  static initial(): SimilarProductsState {
    return new SimilarProductsState(
      '',
      CubitStatus.initial,
      similarProductResponseEntiteFromJson('{}'),
    );
  }

  /**
   * Omitted values are carried over, so a change of status alone keeps both the list and the error
   * text.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; similarProductResponseEntite?: SimilarProductResponseEntite } = {},
  ): SimilarProductsState {
    return new SimilarProductsState(
      values.error ?? this.error,
      status,
      values.similarProductResponseEntite ?? this.similarProductResponseEntite,
    );
  }
}
