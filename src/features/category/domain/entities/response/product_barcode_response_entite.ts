/*
 * Turns the answer of a barcode search from JSON into typed products and back. Text is parsed
 * first and then read through one `JsonReader`, with `Datum.read` passed in for the list entries;
 * writing calls `toJson` on the products in the same order.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

/** The products that carry one barcode. */
export class ProductBarcodeResponseEntite {
  constructor(
    readonly success: boolean,
    readonly data: Datum[],
  ) {}

  static fromJson(json: unknown): ProductBarcodeResponseEntite {
    const r = JsonReader.of(json);
    return new ProductBarcodeResponseEntite(r.bool('success'), r.objList('data', Datum.read));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((product) => product.toJson()) };
  }
}

export function productBarcodeResponseEntiteFromJson(text: string): ProductBarcodeResponseEntite {
  return ProductBarcodeResponseEntite.fromJson(JSON.parse(text));
}
