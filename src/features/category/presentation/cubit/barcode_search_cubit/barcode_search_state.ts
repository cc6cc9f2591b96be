/*
 * Holds the error, status and products of a barcode lookup as one snapshot. It starts with a
 * response parsed from '{}', so readers have a response object before the first lookup.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  productBarcodeResponseEntiteFromJson,
  type ProductBarcodeResponseEntite,
} from '../../../domain/entities/response/product_barcode_response_entite';

export class BarcodeSearchState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly productBarcodeResponseEntite: ProductBarcodeResponseEntite,
  ) {}

  static initial(): BarcodeSearchState {
    return new BarcodeSearchState(
      '',
      CubitStatus.initial,
      productBarcodeResponseEntiteFromJson('{}'),
    );
  }

  /**
   * The status must be named each time, while error and products carry over unless given, so an
   * older response can outlive a later failure.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; productBarcodeResponseEntite?: ProductBarcodeResponseEntite } = {},
  ): BarcodeSearchState {
    return new BarcodeSearchState(
      values.error ?? this.error,
      status,
      values.productBarcodeResponseEntite ?? this.productBarcodeResponseEntite,
    );
  }
}
