import type { Page } from '@playwright/test';
import { test, expect } from './fixtures/axe';
import { closeHomePopup } from './fixtures/app';

/** Signed in on the home tab, with the configuration's pop-up closed. */
async function openHome(page: Page, sim: { signInAs(account: 'user'): Promise<void> }) {
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(/#\/home-page$/, { timeout: 10_000 });
  await closeHomePopup(page);
}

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
  for (const section of await sections.all()) {
    await section.scrollIntoViewIfNeeded();
    const tiles: TileOffsets[] = await section
      .locator('[data-special-product]')
      .evaluateAll((cards) =>
        cards.map((card) => {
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
    expect(new Set(tiles.map((tile) => tile.name)).size, 'name offsets').toBe(1);
    const priced = tiles.filter((tile) => tile.price !== null);
    expect(new Set(priced.map((tile) => tile.price)).size, 'price offsets').toBeLessThanOrEqual(1);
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
    const hint = button.querySelector('span[aria-hidden]') ?? button;
    return getComputedStyle(hint).fontFamily;
  });
  expect(font).toContain('Cairo');
});
