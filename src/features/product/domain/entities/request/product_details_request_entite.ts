/** Asks for one product's details; the id goes into the path. */
export class ProductDetailsRequestEntite {
  constructor(public productId: number) {}

  toJson(): Record<string, unknown> {
    return { productId: this.productId };
  }
}
