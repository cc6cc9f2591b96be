/*
 * Measures the rendered home page: how names and prices line up within a row of tiles, which font
 * the search hint gets, and whether labels over the pictures are cut or covered. The first two
 * tests enter through openHome. The label tests prepare the page in their own beforeEach, because
 * language, clock and the account's data saving must be set before the app loads.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures/axe';
import { closeHomePopup, startWith } from './fixtures/app';
import { API_BASE, SEEDED_ACCOUNTS } from './fixtures/simulator';

/** Signed in on the home tab, with the configuration's pop-up closed. */
async function openHome(page: Page, sim: { signInAs(account: 'user'): Promise<void> }) {
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(/#\/home-page$/, { timeout: 10_000 });
  await closeHomePopup(page);
}

/**
 * Distances are whole pixels from the top of the tile, so tiles can be compared wherever they
 * stand on the page. A null price means that the tile shows none.
 */
interface TileOffsets {
  name: number;
  price: number | null;
  discounted: boolean;
}

test('the tiles of a product row line up their names and their prices', async ({ page, sim }) => {
  await openHome(page, sim);
  const sections = page.locator('[data-special-section]');
  await expect(sections.first()).toBeVisible({ timeout: 10_000 });
  let comparedMixedRow = false;
  // all() takes the sections present at that moment and does not wait, so the visibility check
  // above has to come first.
  for (const section of await sections.all()) {
    await section.scrollIntoViewIfNeeded();
    const tiles: TileOffsets[] = await section
      .locator('[data-special-product]')
      .evaluateAll((cards) =>
        cards.map((card) => {
          // Each part is measured from its own tile: a tile at 300.2 with its name at 452.6 gives
          // 152.4, rounded to 152. Rounding keeps fractions of a pixel from counting as a
          // difference.
          const top = card.getBoundingClientRect().top;
          const offset = (selector: string) => {
            const part = card.querySelector(selector);
            return part ? Math.round(part.getBoundingClientRect().top - top) : null;
          };
          return {
            name: offset('.product-name')!,
            price: offset('.product-price'),
            discounted: card.querySelector('.product-old-price') !== null,
          };
        }),
      );
    // One distinct value means that all names are level; a section without tiles gives zero and
    // fails.
    expect(new Set(tiles.map((tile) => tile.name)).size, 'name offsets').toBe(1);
    const priced = tiles.filter((tile) => tile.price !== null);
    // Tiles without a price are left out, so a row with no prices at all gives zero, which is
    // accepted.
    expect(new Set(priced.map((tile) => tile.price)).size, 'price offsets').toBeLessThanOrEqual(1);
    // Only a row holding both kinds of priced tile can show that a former price does not push the
    // current one down.
    if (priced.some((tile) => tile.discounted) && priced.some((tile) => !tile.discounted)) {
      comparedMixedRow = true;
    }
  }
  await sections.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'reports/tile-rows.png' });
  // At least one row mixes tiles with and without a former price, the case that misaligned.
  expect(comparedMixedRow).toBe(true);
});

test('the search box hint on the home page is set in Cairo', async ({ page, sim }) => {
  await openHome(page, sim);
  const search = page.getByRole('button', { name: 'بحث' });
  await expect(search).toBeVisible();
  const font = await search.evaluate((button) => {
    // The hint is a span hidden from assistive technology; without one, the button's own font is
    // read.
    const hint = button.querySelector('span[aria-hidden]') ?? button;
    return getComputedStyle(hint).fontFamily;
  });
  expect(font).toContain('Cairo');
});

// In English, whose labels run longest.
test.describe('labels over the tile pictures', () => {
  test.beforeEach(async ({ page, sim, request }) => {
    await startWith(page, { language: 'en' });
    // Late in the evening, when the fruit and vegetable supplier has closed.
    await page.clock.setFixedTime(new Date('2026-12-27T23:30:00'));
    await sim.signInAs('user');
    // This request does not come from the browser, so it names the session itself; otherwise the
    // change would miss the session that the page uses.
    await request.fetch(`${API_BASE}user/${SEEDED_ACCOUNTS.user.userId}`, {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${SEEDED_ACCOUNTS.user.token}`,
        'x-sim-session': sim.session,
      },
      data: { data_saving: 1 },
    });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/home-page$/, { timeout: 10_000 });
    await closeHomePopup(page);
  });

  test('the closed-supplier badge shows its whole label', async ({ page }) => {
    const badge = page.locator('[data-special-product] [data-supplier-closed] [role="status"]');
    await badge.first().scrollIntoViewIfNeeded();
    await expect(badge.first()).toContainText('Supplier closed');
    for (const label of await badge.locator('span').all()) {
      // Text wider than its box is cut off. One pixel is allowed for rounding: 81 in a box of 80
      // passes, 82 does not.
      const cut = await label.evaluate((text) => text.scrollWidth > text.clientWidth + 1);
      expect(cut).toBe(false);
    }
  });

  test('"tap to load the photo" stands clear of the quantity counter', async ({ page }) => {
    const tile = page
      .locator('[data-special-product]')
      .filter({ has: page.locator('[data-counter]') })
      .first();
    await tile.scrollIntoViewIfNeeded();
    // With a quantity the counter stands down the side of the picture.
    await tile.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(tile.locator('[data-counter]')).toContainText('1');
    const label = tile.getByText('Tap to load the photo').first();
    await expect(label).toBeVisible();
    const [text, counter] = await Promise.all([
      label.boundingBox(),
      tile.locator('[data-counter]').boundingBox(),
    ]);
    // Two boxes overlap only when their ranges cross on both axes. The comparisons are strict, so
    // a label ending at 30 and a counter starting at 30 merely touch.
    const overlaps =
      text!.x < counter!.x + counter!.width &&
      counter!.x < text!.x + text!.width &&
      text!.y < counter!.y + counter!.height &&
      counter!.y < text!.y + text!.height;
    expect(overlaps).toBe(false);
  });
});
