/*
 * Feeds cart lines and check answers, both parsed from JSON, through correctionsOf and on into
 * correctionEvents. The early cases read the corrected copies themselves; the later ones read the
 * resulting cart events by class, product and cart key. No bloc handles the events, so the order
 * of the array is all that stands for the order of the cart changes.
 */
import { describe, expect, it } from 'vitest';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { CheckInvoiceResponseModel } from '../../domain/entities/response/check_invoice_response_entite';
import { AddToCartEvent, RemoveFromCartEvent } from '../../../../shared/cart/cart_event';
import { correctionEvents, correctionsOf } from './changed_products_corrections';

/**
 * The discount starts at 0, so a discount on a corrected copy can come only from the price drop.
 */
const line = (id: number, price: number, quantity: number) =>
  Datum.fromJson(productJson({ id, price, cart_quantity: quantity, discount_value: 0 }));
/**
 * Each triple is id, old price, new price. correctionsOf ignores old_price: the former price comes
 * from the cart line.
 */
const answer = (changed: [number, number, number][], inactive: number[]) =>
  CheckInvoiceResponseModel.fromJson({
    success: false,
    changed_price_products: changed.map(([id, old_price, new_price]) => ({
      id,
      old_price,
      new_price,
    })),
    inactive_products: inactive,
  });

describe('correctionsOf', () => {
  const lines = [line(1, 1000, 2), line(2, 500, 1), line(3, 300, 4)];

  it('re-prices with the later entry, keeps the quantity and shows the former price', () => {
    // The later entry for id 1 wins, so the discount is max(0, 1000 - 800) = 200. Id 99 matches no
    // line.
    const { repriced, outOfStock } = correctionsOf(
      answer(
        [
          [1, 1000, 900],
          [1, 1000, 800],
          [99, 1, 2],
        ],
        [],
      ),
      lines,
    );
    expect(outOfStock).toEqual([]);
    expect(
      repriced.map((copy) => [copy.id, copy.price, copy.cartQuantity, copy.discountValue]),
    ).toEqual([[1, 800, 2, 200]]);
  });

  it('never puts an out-of-stock product back, even when its price changed too', () => {
    const corrections = correctionsOf(answer([[2, 500, 700]], [2, 3]), lines);
    expect(corrections.repriced).toEqual([]);
    expect(corrections.outOfStock.map((gone) => gone.id)).toEqual([2, 3]);
    const events = correctionEvents(7, corrections);
    expect(
      events.every((event) => event instanceof RemoveFromCartEvent && event.cartId === 7),
    ).toBe(true);
  });

  it('removes and adds back a re-priced line in the ordered cart', () => {
    // A rise from 300 to 350 gives max(0, 300 - 350) = 0, so no former price is shown.
    const events = correctionEvents(4, correctionsOf(answer([[3, 300, 350]], []), lines));
    // The removal has to come first: both events name the same product, and the reverse order
    // would take out the line just added.
    expect(events[0]).toBeInstanceOf(RemoveFromCartEvent);
    expect(events[1]).toBeInstanceOf(AddToCartEvent);
    const added = (events[1] as AddToCartEvent).product;
    expect([
      added.price,
      added.cartQuantity,
      added.discountValue,
      (events[1] as AddToCartEvent).cartId,
    ]).toEqual([350, 4, 0, 4]);
  });

  it('changes nothing for an answer without lists', () => {
    expect(correctionEvents(1, correctionsOf(answer([], []), lines))).toEqual([]);
  });
});
