import type { Datum } from '../product/favorite_response_entite';

/** A cart that has lines, joined with its cart category for display. */
export class CartEntity {
  /** A copy of the cart's lines at the time it was listed. */
  readonly products: readonly Datum[];

  constructor(
    readonly id: number,
    products: readonly Datum[],
    readonly name: string,
    readonly nameEn: string,
    readonly description: string,
    readonly image: string,
    readonly priority: number,
  ) {
    this.products = Object.freeze([...products]);
  }
}
