/*
 * Checks the grid tile from the outside: products come from a simulator, are altered in place
 * where a case needs it, and are then rendered and read back from the DOM. Most cases go through
 * `shown`, which condenses a tile into plain values to compare. The simulator must be started
 * before its product can be fetched, and the product must be altered before rendering. Cases that
 * depend on opening hours pin the clock first, so the supplier's state does not vary with the day
 * the tests run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../core/translation/translation';
import { PRODUCT_IDS } from '../../../../../simulator/data/products';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import {
  clearMessages,
  renderCards,
  settle,
  startProductCardSimulator,
} from './product_card.fixture';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { calculateDiscountPercentage, ProductGridItemWidget } from './product_grid_item_widget';

// The pinned clock and the stubbed globals outlive a test unless undone here, and would change
// what later tests see.
afterEach(() => {
  clearMessages();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('calculateDiscountPercentage', () => {
  // The share is taken of the former price: 250 / (250 + 750) gives 25, and 2000 / 17000 is 11.76,
  // so 12. The pair 1 and 7 gives exactly 12.5 and pins rounding up to 13. The last three rows
  // have an amount below 1, which gives 0.
  it.each([
    [250, 750, 25],
    [1, 2, 33],
    [1, 7, 13],
    [2000, 15000, 12],
    [50, 0, 0],
    [0, 100, 0],
    [-5, 100, 0],
  ])('%i off %i is %i %', (discount, price, percentage) => {
    expect(calculateDiscountPercentage(discount, price)).toBe(percentage);
  });
});

/**
 * Finds the tile by product id, so the product must already be rendered; otherwise the first
 * lookup throws. An absent element reads as null, which is how a missing ribbon or supplier line
 * differs from an empty one.
 */
function shown(product: Datum) {
  const tile = document.querySelector(`[data-product-grid-item="${product.id}"]`)!;
  const text = (selector: string) => tile.querySelector(selector)?.textContent ?? null;
  return {
    prices: [text('.product-price'), text('.product-old-price')].filter((t) => t !== null),
    counter: tile.querySelector('[data-counter]') !== null,
    notifyMe: tile.querySelector('[aria-pressed]') !== null,
    heart: tile.querySelector(`[aria-label="${tr('addToFavorites')}"]`) !== null,
    ribbon: text('[data-discount-ribbon]'),
    badges: [...tile.querySelectorAll('[role="status"]')].map((badge) => badge.textContent),
    dots: tile.querySelectorAll('[data-page-indicator] > *').length,
    supplier: text('.product-supplier'),
  };
}

/** A Thursday at 10:30: every seeded supplier but the sweets shop is open. */
function atThursdayMorning() {
  // Faking `Date` alone leaves real timers running, so awaited work and polling still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 5 is June; the time is local.
  vi.setSystemTime(new Date(2024, 5, 13, 10, 30));
}

describe('ProductGridItemWidget', () => {
  // Status 2 is neither on sale nor out of stock, so it gets no counter and no notify button. A
  // discount removes the heart under every status, while the ribbon and the second price also need
  // status 1.
  it.each([
    [1, 0, { prices: 1, counter: true, notifyMe: false, heart: true, ribbon: false }],
    [1, 250, { prices: 2, counter: true, notifyMe: false, heart: false, ribbon: true }],
    [0, 0, { prices: 0, counter: false, notifyMe: true, heart: true, ribbon: false }],
    [0, 250, { prices: 0, counter: false, notifyMe: true, heart: false, ribbon: false }],
    [2, 0, { prices: 0, counter: false, notifyMe: false, heart: true, ribbon: false }],
    [2, 250, { prices: 0, counter: false, notifyMe: false, heart: false, ribbon: false }],
  ])('"is_active" %i with a discount of %i', async (isActive, discountValue, expected) => {
    atThursdayMorning();
    const sim = await startProductCardSimulator('ar');
    const bread = Object.assign(await sim.product(PRODUCT_IDS.bread), { isActive, discountValue });
    renderCards(<ProductGridItemWidget product={bread} cartKey={getCartKey(bread)} />);
    const seen = shown(bread);
    expect({
      prices: seen.prices.length,
      counter: seen.counter,
      notifyMe: seen.notifyMe,
      heart: seen.heart,
      ribbon: seen.ribbon !== null,
    }).toEqual(expected);
    // Status 2 carries the same badge as status 0. The empty list for status 1 also relies on the
    // pinned hour, since a closed supplier would add its own badge.
    expect(seen.badges).toEqual(isActive === 1 ? [] : [tr('unavailable')]);
  });

  it('shows a discount of 250 on 750 as 25 % and the former price struck through', async () => {
    const sim = await startProductCardSimulator('en');
    const bread = Object.assign(await sim.product(PRODUCT_IDS.bread), {
      price: 750,
      discountValue: 250,
    });
    renderCards(<ProductGridItemWidget product={bread} cartKey={getCartKey(bread)} />);
    // The former price is rebuilt as 750 + 250. The ribbon's text is the bare number because the
    // percent sign is drawn as an icon.
    expect(shown(bread).prices).toEqual(['750 د.ع', '1,000 د.ع']);
    expect(shown(bread).ribbon).toBe('25');
    const oldPrice = document.querySelector<HTMLElement>('.product-old-price')!;
    expect(oldPrice.style.textDecorationLine).toBe('line-through');
  });

  it('marks a closed supplier on the picture and still sells the product', async () => {
    atThursdayMorning();
    const sim = await startProductCardSimulator('ar');
    const bread = await sim.product(PRODUCT_IDS.bread);
    // Not configured: no name and no hours, so closed, and its cart is 0.
    bread.subWarehouseId = 99;
    renderCards(<ProductGridItemWidget product={bread} cartKey={getCartKey(bread)} />);
    expect(shown(bread)).toMatchObject({
      supplier: null,
      badges: [tr('supplierClosed')],
      counter: true,
    });
    // An unknown sub-warehouse falls back to cart 0, not to its own id 99.
    expect(getCartKey(bread)).toBe(0);
  });

  it('names the supplier in the pack-size column', async () => {
    atThursdayMorning();
    const sim = await startProductCardSimulator('ar');
    const rice = await sim.product(PRODUCT_IDS.rice);
    renderCards(<ProductGridItemWidget product={rice} cartKey={getCartKey(rice)} />);
    // Label and name sit in separate elements; `textContent` joins them into one string.
    expect(shown(rice).supplier).toBe('المورّد : البقالة');
    expect(shown(rice).badges).toEqual([]);
  });

  it.each([
    [PRODUCT_IDS.cheese, 2],
    [PRODUCT_IDS.bread, 0],
    [PRODUCT_IDS.dates, 0],
  ])('product %i shows %i dots under its pictures', async (id, dots) => {
    // Every media query answers no, and the observers below never call back, so the dots are
    // counted without any measured size.
    vi.stubGlobal(
      'matchMedia',
      () => ({ matches: false, addEventListener() {}, removeEventListener() {} }) as never,
    );
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const sim = await startProductCardSimulator('ar');
    const product = await sim.product(id);
    renderCards(<ProductGridItemWidget product={product} cartKey={getCartKey(product)} />);
    expect(shown(product).dots).toBe(dots);
  });

  it("watches the customer's warehouse when the product names none", async () => {
    const sim = await startProductCardSimulator('ar');
    const oranges = await sim.product(PRODUCT_IDS.oranges);
    // Zero means the product names no warehouse, which is what makes the card fall back to the
    // customer's.
    oranges.warehouseId = 0;
    // If the customer's warehouse were also 0, the final check could not tell the fallback from
    // the product's own value.
    expect(sim.configs.user.warehouseId).toBeGreaterThan(0);
    renderCards(<ProductGridItemWidget product={oranges} cartKey={getCartKey(oranges)} />);

    fireEvent.click(screen.getByRole('button', { name: tr('letMeKnowWhenItsAvailable') }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByText(tr('notify')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();
    // Confirming the sheet without touching its options sends the permanent choice, hence
    // `is_always` 1.
    expect(JSON.parse(sim.productRequests().at(-1)?.body ?? '')).toEqual({
      product_id: oranges.id,
      is_always: 1,
      warehouse_id: sim.configs.user.warehouseId,
    });
  });
});
