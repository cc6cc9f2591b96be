/*
 * Checks the plain rules behind the details page and the picture viewer by calling them directly,
 * without rendering anything. Products are built from fixture JSON, carts from small lists of ids.
 */
import { describe, expect, it } from 'vitest';
import { CartState } from '../../../../shared/cart/cart_state';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { isInOwnCart, showsCartBar, shownDescription } from './product_details_page_view';
import { maxZoomScale } from '../widgets/full_screen_image_viewer';

/**
 * Overrides use the JSON names, such as is_active, because they pass through fromJson.
 */
const product = (fields: Record<string, unknown>) => Datum.fromJson(productJson(fields));

describe('the details cart bar', () => {
  // The two false cases each break a single condition; the spent alert shows that alerts have no
  // say.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an active priced product', { price: 1000, is_active: 1, alert_product: null }, true],
    [
      'an active product with a spent alert id',
      { price: 1000, is_active: 1, alert_product: { id: 41, status: 0 } },
      true,
    ],
    ['an inactive product', { price: 1000, is_active: 0 }, false],
    ['a product without a price', { price: 0, is_active: 1 }, false],
  ])('%s', (_, fields, shown) => {
    expect(showsCartBar(product(fields))).toBe(shown);
  });
});

describe('"editCart"', () => {
  const cheese = product({ id: 110 });
  // Each entry pairs a cart key with product ids, one piece of each. The last entry's key is
  // passed as the cart changed last, undefined when there are no entries.
  const lines = (entries: [number, number[]][]) =>
    new CartState(
      new Map(
        entries.map(([cart, ids]) => [cart, ids.map((id) => product({ id, cart_quantity: 1 }))]),
      ),
      entries.at(-1)?.[0],
    );

  it.each<[string, [number, number[]][], boolean]>([
    ['in its own cart', [[1, [110]]], true],
    [
      'only in another cart, changed last',
      [
        [1, []],
        [2, [110]],
      ],
      false,
    ],
    [
      'in its own cart while another was changed last',
      [
        [1, [110]],
        [2, [5]],
      ],
      true,
    ],
    ['in no cart', [], false],
  ])('%s', (_, carts, inCart) => {
    // The question is always about cart 1, whichever cart changed last.
    expect(isInOwnCart(lines(carts), 1, cheese.id)).toBe(inCart);
  });
});

describe('shownDescription', () => {
  it.each([
    ['جبن طري@internal', 'جبن طري'],
    ['بلا علامة', 'بلا علامة'],
    ['@', ''],
  ])('%s', (text, shown) => expect(shownDescription(text)).toBe(shown));
});

describe('maxZoomScale', () => {
  // The square fits at 4 and covers at 8, so 4 * 8 / 4 gives 8.
  it.each([
    [{ width: 100, height: 100 }, { width: 400, height: 800 }, 8],
    [{ width: 400, height: 800 }, { width: 400, height: 800 }, 4],
    [{ width: 0, height: 0 }, { width: 400, height: 800 }, 4],
  ])('four times the covering size of %j on %j', (picture, screen, scale) => {
    expect(maxZoomScale(picture, screen)).toBeCloseTo(scale);
  });
});
