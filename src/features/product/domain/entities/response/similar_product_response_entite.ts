/*
 * Reads the "similar_products" list into Datum objects and writes it back in the same order.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

/** The products shown under a product's details. */
export class SimilarProductResponseEntite {
  constructor(readonly similarProducts: Datum[]) {}

  static fromJson(json: unknown): SimilarProductResponseEntite {
    // A missing or null list becomes an empty one, but a single entry that is not an object, as in
    // [1], makes the whole read throw.
    return new SimilarProductResponseEntite(
      JsonReader.of(json).objList('similar_products', Datum.read),
    );
  }

  toJson(): JsonObject {
    return { similar_products: this.similarProducts.map((product) => product.toJson()) };
  }
}

export function similarProductResponseEntiteFromJson(text: string): SimilarProductResponseEntite {
  return SimilarProductResponseEntite.fromJson(JSON.parse(text));
}
