import type { Datum } from '../../../../shared/product/favorite_response_entite';
import type { CheckInvoiceResponseModel } from '../../domain/entities/response/check_invoice_response_entite';
import type { CartEvent } from '../../../../shared/cart/cart_event';
import { AddToCartEvent, RemoveFromCartEvent } from '../../../../shared/cart/cart_event';

export interface Corrections {
  /** Copies of the lines whose price changed, at the new price; out-of-stock ones left out. */
  repriced: Datum[];
  outOfStock: Datum[];
}

/**
 * What the server's answer changes in the cart. A later entry for the same product wins; ids
 * that match no line change nothing. A product both out of stock and re-priced is only out of
 * stock: it cannot be ordered, so it is not put back.
 */
export function correctionsOf(
  response: {
    readonly changedPriceProducts: readonly CheckInvoiceResponseModel['changedPriceProducts'][number][];
    readonly inactiveProducts: readonly number[];
  },
  products: readonly Datum[],
): Corrections {
  const newPrices = new Map<number, number>();
  for (const change of response.changedPriceProducts) newPrices.set(change.id, change.newPrice);
  const inactive = new Set(response.inactiveProducts);
  const outOfStock = products.filter((line) => inactive.has(line.id));
  const repriced = products
    .filter((line) => newPrices.has(line.id) && !inactive.has(line.id))
    .map((line) => {
      const price = newPrices.get(line.id)!;
      // The card strikes through price + discount: show the former price when it was higher.
      return line.copyWith({ price, discountValue: Math.max(0, line.price - price) });
    });
  return { repriced, outOfStock };
}

/** Which cart a line belongs to: one key for a single cart's lines, or found per line. */
export type CartKeyOf = number | ((line: Datum) => number);

/** The cart events that apply the corrections to the cart each line came from. */
export function correctionEvents(cartKey: CartKeyOf, corrections: Corrections): CartEvent[] {
  const keyOf = typeof cartKey === 'number' ? () => cartKey : cartKey;
  const events: CartEvent[] = [];
  for (const line of corrections.outOfStock)
    events.push(new RemoveFromCartEvent(keyOf(line), line.id));
  for (const line of corrections.repriced) {
    events.push(new RemoveFromCartEvent(keyOf(line), line.id));
    events.push(new AddToCartEvent(keyOf(line), line));
  }
  return events;
}
