/*
 * Reads a success flag and one product from the JSON, leaving the product's own fields to Datum,
 * and writes them back.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Datum } from '../../../../../shared/product/favorite_response_entite';

/** One product's details. */
export class ProductDetailsResponseEntite {
  constructor(
    readonly success: boolean,
    readonly data: Datum,
  ) {}

  static fromJson(json: unknown): ProductDetailsResponseEntite {
    const r = JsonReader.of(json);
    // Missing "data" gives a product of defaults with id 0, while a list in its place throws
    // JsonTypeError.
    return new ProductDetailsResponseEntite(r.bool('success'), r.obj('data', Datum.read));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function productDetailsResponseEntiteFromJson(text: string): ProductDetailsResponseEntite {
  return ProductDetailsResponseEntite.fromJson(JSON.parse(text));
}
