/*
 * Checks what the list tile shows for products in different states, in Arabic and in English. Each
 * test starts the simulator in a language, takes product records from it, changes them where the
 * case needs it, and then renders real tiles. The shown helper turns a tile's markup into a plain
 * object of texts and flags to compare. Changes to a record or to the clock come before rendering,
 * as the tile reads them while it draws.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../core/translation/translation';
import { PRODUCT_IDS } from '../../../../../simulator/data/products';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import {
  clearMessages,
  renderCards,
  startProductCardSimulator,
} from './product_card.fixture';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { ProductListItemWidget } from './product_list_item_widget';

// Runs after failed tests too, so a faked clock or stubbed global does not leak into the next one.
afterEach(() => {
  clearMessages();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** What a tile shows, read from the page. */
function shown(product: Datum) {
  // Searching inside the tile with this product's id lets two tiles on one page be read
  // separately. A tile that was not rendered makes the first query below throw.
  const tile = document.querySelector(`[data-product-list-item="${product.id}"]`)!;
  // Null means the element is absent, while an empty string would mean it is there without text;
  // the expectations rely on that difference.
  const text = (selector: string) => tile.querySelector(selector)?.textContent ?? null;
  // The favorite flag accepts either label, so it tells whether the button exists and not whether
  // the product is a favourite.
  return {
    price: text('.product-price'),
    oldPrice: text('.product-old-price'),
    ribbon: text('[data-discount-ribbon]'),
    weight: text('.product-weight'),
    supplier: text('.product-supplier'),
    counter: tile.querySelector('[data-counter]') !== null,
    favorite:
      tile.querySelector(`[aria-label="${tr('addToFavorites')}"]`) !== null ||
      tile.querySelector(`[aria-label="${tr('removeFromFavorites')}"]`) !== null,
    badge: text('[role="status"]'),
    notifyMe: tile.querySelector('[aria-pressed]')?.textContent ?? null,
  };
}

/** A Thursday afternoon, when the bakery (06:00 to 14:00) is closed and the grocery open. */
function atThursday(hour: number) {
  // Faking just Date leaves timers and promises real, so the awaited simulator calls still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June. An hour of 15 gives 15:30, after the bakery's closing at
  // 14:00, and 10 gives 10:30, within its hours.
  vi.setSystemTime(new Date(2024, 5, 13, hour, 30));
}

describe('ProductListItemWidget in Arabic', () => {
  // Each row holds a title, a product id, a change to the record and the expected fields. The
  // ribbon text is a rounded percentage: 250 off 1,500 is 16.67, shown as 17. The row of another
  // status shows that the badge and the notify button are decided separately: with isActive 2 the
  // badge and prices appear, but no counter, ribbon or notify button.
  it.each([
    [
      'an available product without discount',
      PRODUCT_IDS.bread,
      (p: Datum) => p,
      {
        price: '1,000 د.ع',
        oldPrice: null,
        ribbon: null,
        counter: true,
        favorite: true,
        badge: null,
        notifyMe: null,
      },
    ],
    [
      'a discounted product',
      PRODUCT_IDS.tomato,
      (p: Datum) => p,
      // 250 off a former 1,500.
      {
        price: '1,250 د.ع',
        oldPrice: '1,500 د.ع',
        ribbon: '17',
        counter: true,
        favorite: false,
        badge: null,
        notifyMe: null,
      },
    ],
    [
      'an unavailable product',
      PRODUCT_IDS.oranges,
      (p: Datum) => p,
      {
        price: null,
        oldPrice: null,
        ribbon: null,
        counter: false,
        favorite: true,
        badge: 'غير متوفر',
        notifyMe: 'نبّهني عند توفره',
      },
    ],
    [
      'an unavailable discounted product',
      PRODUCT_IDS.oranges,
      (p: Datum) => Object.assign(p, { discountValue: 300 }),
      {
        price: null,
        oldPrice: null,
        ribbon: null,
        counter: false,
        favorite: true,
        badge: 'غير متوفر',
        notifyMe: 'نبّهني عند توفره',
      },
    ],
    [
      'a product of another status',
      PRODUCT_IDS.tomato,
      (p: Datum) => Object.assign(p, { isActive: 2 }),
      {
        price: '1,250 د.ع',
        oldPrice: '1,500 د.ع',
        ribbon: null,
        counter: false,
        favorite: true,
        badge: 'غير متوفر',
        notifyMe: null,
      },
    ],
    [
      'an available product without a price',
      PRODUCT_IDS.bread,
      (p: Datum) => Object.assign(p, { price: 0 }),
      {
        price: null,
        oldPrice: null,
        ribbon: null,
        counter: true,
        favorite: true,
        badge: null,
        notifyMe: null,
      },
    ],
  ])('%s', async (_case, id, change, expected) => {
    const sim = await startProductCardSimulator('ar');
    // The changes in the table return the record they were given, altered in place where needed,
    // so the tile and the cart key see the same object.
    const product = change(await sim.product(id));
    renderCards(<ProductListItemWidget product={product} cartKey={getCartKey(product)} />);
    // Compares just the fields a row lists; weight and supplier are left out of the table and
    // covered by the next tests.
    expect(shown(product)).toMatchObject(expected);
  });

  it('writes the pack size as a number and the supplier, closed or not', async () => {
    atThursday(15);
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    const rice = await sim.product(PRODUCT_IDS.rice);
    // The quantity is text with a trailing zero, which has to disappear: 1.50 is expected as 1.5
    // before the unit.
    bread.quantity = '1.50';
    renderCards(
      <>
        <ProductListItemWidget product={bread} cartKey={getCartKey(bread)} />
        <ProductListItemWidget product={rice} cartKey={getCartKey(rice)} />
      </>,
    );
    expect(shown(bread).weight).toBe(`1.5 ${bread.unit}`);
    // The closed mark is an element of its own after the name, and textContent joins the two
    // without a space.
    expect(shown(bread).supplier).toBe('المورّد : المخبزمغلق');
    expect(shown(rice).supplier).toBe('المورّد : البقالة');
    // A closed supplier changes nothing else.
    expect(shown(bread).counter).toBe(true);
  });

  it('has no supplier line when the sub-warehouse is not configured', async () => {
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    // An id with no configured sub-warehouse behind it: the supplier line disappears and the cart
    // key falls back to 0.
    bread.subWarehouseId = 99;
    renderCards(<ProductListItemWidget product={bread} cartKey={getCartKey(bread)} />);
    expect(shown(bread).supplier).toBeNull();
    expect(getCartKey(bread)).toBe(0);
  });

  it('puts the picture on the right and the ribbon across the left corner', async () => {
    const sim = await startProductCardSimulator('ar');
    const tomato = await sim.product(PRODUCT_IDS.tomato);
    renderCards(<ProductListItemWidget product={tomato} cartKey={getCartKey(tomato)} />);
    const tile = screen.getByRole('article', { name: tomato.name });
    expect(tile).toHaveAttribute('dir', 'rtl');
    const ribbon = tile.querySelector<HTMLElement>('[data-discount-ribbon]')!;
    // A negative offset means the ribbon starts outside the tile, so that the rotated band crosses
    // the corner.
    expect(ribbon.style.left).toMatch(/^-/);
    expect(ribbon.style.transform).toBe('rotate(-45deg)');
    // The position is set on the counter's wrapper, hence parentElement. In Arabic the start side
    // is the right, and the 5px is the inset the tile passes.
    expect(tile.querySelector<HTMLElement>('[data-counter]')!.parentElement!.style.right).toBe(
      '5px',
    );
  });
});

describe('ProductListItemWidget in English', () => {
  it('mirrors the card and writes its texts in English', async () => {
    // At 10:30 the bakery is open, so this also covers the supplier line without its closed mark.
    atThursday(10);
    const sim = await startProductCardSimulator('en');
    const tomato = await sim.product(PRODUCT_IDS.tomato);
    const bread = await sim.product(PRODUCT_IDS.bread);
    renderCards(
      <>
        <ProductListItemWidget product={tomato} cartKey={getCartKey(tomato)} />
        <ProductListItemWidget product={bread} cartKey={getCartKey(bread)} />
      </>,
    );
    const tile = screen.getByRole('article', { name: tomato.name });
    expect(tile).toHaveAttribute('dir', 'ltr');
    const ribbon = tile.querySelector<HTMLElement>('[data-discount-ribbon]')!;
    expect(ribbon.style.right).toMatch(/^-/);
    expect(ribbon.style.transform).toBe('rotate(45deg)');
    expect(shown(bread).supplier).toMatch(/^Supplier : /);
    expect(shown(bread).supplier).not.toContain('Closed');
    // This query fails on more than one match. It finds one because the discounted tomato carries
    // a ribbon in place of the star, which leaves the star of the bread.
    const star = screen.getByRole('button', { name: 'Add to favourites' });
    expect(star.parentElement!.style.right).toBe('15px');
  });
});
