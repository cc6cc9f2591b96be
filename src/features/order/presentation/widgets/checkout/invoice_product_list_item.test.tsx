/*
 * Checks that the invoice strip builds only a window of its cards, at the start of the row and
 * again after a scroll to the end in a right-to-left page. Element sizes are faked on the
 * prototype before each test, because the window is worked out from them, and the fakes are
 * removed afterwards. The cards present are read back from the DOM by product id.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderThemed } from '../../../../../test/render';
import { openPreferences } from '../../../../../test/preferences';
import { startTranslations } from '../../../../../test/translations';
import { Datum } from '../../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../../shared/product/favorite_response_entite.fixture';
import { InvoiceProductsStrip } from './invoice_product_list_item';

const products = Array.from({ length: 30 }, (_, index) =>
  Datum.fromJson(productJson({ id: 1000 + index })),
);

// jsdom lays nothing out: every element reports the size of a phone's row of cards.
beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
  // Must be configurable, or the cleanup could not delete it and the next setup could not define
  // it again.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 400,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => 300,
  });
});
afterEach(() => {
  // Element's own sizes show through again.
  for (const name of ['clientWidth', 'clientHeight'])
    Reflect.deleteProperty(HTMLElement.prototype, name);
  // The direction is set on the shared document, so it would leak into later tests.
  document.documentElement.dir = '';
});

const shownIds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-invoice-product]')].map((card) =>
    Number(card.getAttribute('data-invoice-product')),
  );

describe('InvoiceProductsStrip', () => {
  it('builds the cards near the view, and the last ones once scrolled to the end, right to left', async () => {
    document.documentElement.dir = 'rtl';
    const { container } = renderThemed(<InvoiceProductsStrip products={products} />);
    const first = shownIds(container);
    expect(first[0]).toBe(1000);
    expect(first.length).toBeLessThan(12);

    // From a card, the first parent is its sized wrapper and the second is the scrolling row. The
    // offset set on it is -(30 × 160 - 400) = -4400, the row's length less the 400 px view.
    const scroller =
      container.querySelector<HTMLElement>('[data-invoice-product]')!.parentElement!.parentElement!;
    // Right to left, the end of a sideways scroll is its most negative offset.
    Object.defineProperty(scroller, 'scrollLeft', { configurable: true, value: -(30 * 160 - 400) });
    await act(async () => void fireEvent.scroll(scroller));
    const last = shownIds(container);
    expect(last.at(-1)).toBe(1029);
    // The first card must be gone, which shows that the window moves and does not merely grow.
    expect(last).not.toContain(1000);
    expect(last.length).toBeLessThan(12);
  });
});
