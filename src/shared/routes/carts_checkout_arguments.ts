import type { Datum } from '../product/favorite_response_entite';
import type { RouteRecords } from './route_records';

type ChangedPriceProduct = RouteRecords['ChangedPriceProduct'];

/**
 * What a combined check of several carts hands the changed-products page: the lines of all the
 * carts, the re-priced entries and the out-of-stock ids. Each line's cart follows from the line.
 */
export class ChangedCartsProductsArgument {
  constructor(
    readonly products: readonly Datum[],
    readonly changedPriceProducts: readonly ChangedPriceProduct[],
    readonly inactiveProducts: readonly number[],
  ) {}
}

/** The argument of the combined out-of-working-hours page; nothing fills it yet. */
export class OutOfWorkCartsPageArgs {}

/** The argument of the combined invoice route; nothing fills it yet. */
export class CartsInvoiceArguments {}
