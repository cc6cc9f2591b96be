/** Asks for the products like one product; sent as the body. */
export class SimilarProductRequestEntite {
  constructor(public productId: number) {}

  toJson(): Record<string, unknown> {
    return { product_id: this.productId };
  }
}
