import type { Datum } from '../product/favorite_response_entite';

/** The argument of "/product-details-page": the record at hand, or the id of one to load. */
export class ProductDetailsArgs {
  /** The caller's own record, so changes made on the page are seen by the caller's list. */
  readonly product?: Datum;
  readonly productId?: number;

  constructor({ product, productId }: { product?: Datum; productId?: number }) {
    this.product = product;
    this.productId = productId;
  }
}
