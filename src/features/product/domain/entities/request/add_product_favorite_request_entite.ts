import { JsonReader } from '../../../../../core/json';

/** Adds a product to, or removes it from, the favourites; the id goes into the path. */
export class ProductFavoriteRequestEntite {
  constructor(public productId: number = 0) {}

  static fromJson(json: unknown): ProductFavoriteRequestEntite {
    return new ProductFavoriteRequestEntite(JsonReader.of(json).int('product_id'));
  }

  toJson(): Record<string, unknown> {
    return { product_id: this.productId };
  }
}

export function productFavoriteRequestEntiteFromJson(text: string): ProductFavoriteRequestEntite {
  return ProductFavoriteRequestEntite.fromJson(JSON.parse(text));
}
