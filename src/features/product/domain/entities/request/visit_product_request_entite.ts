/** Records one visit of a product's details; the id goes into the path. */
export class VisitProductRequestEntite {
  constructor(public productId: number) {}

  toJson(): Record<string, unknown> {
    return { product_id: this.productId };
  }
}
