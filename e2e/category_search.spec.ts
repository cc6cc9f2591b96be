/*
 * Checks which product searches the category page sends for its chips, its text field and its
 * scrolling. The helpers walk from the home page through search to the category, and
 * `searchesSent` returns the recorded queries in order. Comparing that whole history catches an
 * extra, missing or altered request even where the tiles on screen look right.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { closeHomePopup } from './fixtures/app';

/**
 * Ends the pattern at the route's name, so an address with anything after it does not match.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);

async function openHome(page: Page, sim: Sim, language?: 'en') {
  await sim.signInAs('user');
  // The language has to be in storage before the first load. It is stored as JSON, so the value
  // includes its quotation marks.
  if (language) {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.language', JSON.stringify('en')),
    );
  }
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
}

/** From the search page's circles, as a customer reaches a category. */
async function openCategory(page: Page, sim: Sim, name: string, language?: 'en') {
  await openHome(page, sim, language);
  await page
    .getByRole('button', { name: language ? 'Search' : 'بحث', exact: true })
    .first()
    .click();
  await page.locator('[data-page="search"]').getByRole('button', { name, exact: true }).click();
  await expect(page).toHaveURL(route('/category-search-page'));
}

/**
 * Product tiles also appear on the search page, so tiles and chips are looked up inside the
 * category page only.
 */
const categoryPage = (page: Page) => page.locator('[data-page="category-search"]');
const tiles = (page: Page) => categoryPage(page).locator('[data-product-grid-item]');
const chips = (page: Page) => categoryPage(page).locator('[data-sub-categories] button');

async function searchesSent(sim: Sim) {
  return (await sim.requests())
    .filter((entry) => entry.path === 'v4/products/user-search')
    .map((entry) => entry.query);
}

test.describe('category search', () => {
  test('chips narrow the category, text searches inside it and outside it', async ({
    page,
    sim,
  }) => {
    // One walk through six searches and two pages, so it gets a time limit of its own.
    test.setTimeout(60_000);
    await openCategory(page, sim, 'بقالة');
    await expect(chips(page)).toHaveText(['الكل', 'رز وحبوب', 'زيوت', 'ألبان وأجبان']);
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles(page).first()).toBeVisible();
    await page.screenshot({ path: 'reports/screens/category-ar.png' });

    await chips(page).filter({ hasText: 'زيوت' }).click();
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toHaveAttribute('aria-label', 'زيت زيتون بكر');
    // The chip already chosen does nothing.
    await chips(page).filter({ hasText: 'زيوت' }).click();

    const field = categoryPage(page).getByRole('searchbox');
    await field.fill('رز');
    await field.press('Enter');
    await expect(tiles(page)).toHaveCount(1);
    // The chip stays pressed although typed text searches the whole category: the query recorded
    // for this step carries category 3, not the chip's 32.
    await expect(chips(page).filter({ hasText: 'زيوت' })).toHaveAttribute('aria-pressed', 'true');

    await field.fill('طماطم');
    await field.press('Enter');
    const empty = categoryPage(page).getByTestId('empty-search');
    await expect(empty).toContainText('لا توجد نتائج في بقالة');
    // Takes the typed text along to the search page and drops the category, so the product missing
    // from this category is found there.
    await empty.getByRole('button', { name: 'ابحث خارج القسم' }).click();
    await expect(page).toHaveURL(route('/search-page'));
    await expect(page.locator('[data-page="search"] [data-product-grid-item]')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(route('/category-search-page'));

    // Clearing the field shows the whole category again.
    await field.fill('');
    await expect(tiles(page).first()).toBeVisible();
    // Category 32 appears once although its chip was pressed twice. The typed words are compared
    // in encoded form because the simulator records the query as it was sent.
    expect(await searchesSent(sim)).toEqual([
      'page=1&category_id=3',
      'page=1&category_id=32',
      `page=1&query=${encodeURIComponent('رز')}&category_id=3`,
      `page=1&query=${encodeURIComponent('طماطم')}&category_id=3`,
      `page=1&query=${encodeURIComponent('طماطم')}`,
      'page=1&category_id=3',
    ]);
  });

  test('scrolling to the end asks for the category’s next pages', async ({ page, sim }) => {
    await openCategory(page, sim, 'بقالة');
    await expect(tiles(page).first()).toBeVisible();
    const grid = categoryPage(page).locator('[data-pagination-grid]');
    // Eight rounds are more than the two further pages need. The spare ones stay at the end of the
    // list, where an unwanted request for page 4 would show up in the history.
    for (let round = 0; round < 8; round++) {
      await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(300);
    }
    // 54 products: two full pages and a short one that ends the list.
    await expect.poll(async () => (await searchesSent(sim)).length).toBe(3);
    expect(await searchesSent(sim)).toEqual([
      'page=1&category_id=3',
      'page=2&category_id=3',
      'page=3&category_id=3',
    ]);
  });

  test('a first request that fails shows its message, is not sent again, and a chip tries again', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await page.getByRole('button', { name: 'بحث', exact: true }).first().click();
    // Set just before the category opens, so that the single failure falls on its first request.
    // The chip's search afterwards gets a real answer.
    await sim.fault({ path: 'v4/products/user-search', kind: 'html500', times: 1 });
    await page
      .locator('[data-page="search"]')
      .getByRole('button', { name: 'بقالة', exact: true })
      .click();
    await expect(page.getByTestId('note-message')).toBeVisible();
    // Long enough for the chips' own first call, whenever the page drew them.
    await page.waitForTimeout(500);
    await expect(tiles(page)).toHaveCount(0);
    expect(await searchesSent(sim)).toEqual(['page=1&category_id=3']);
    await chips(page).filter({ hasText: 'زيوت' }).click();
    await expect(tiles(page)).toHaveCount(1);
    expect(await searchesSent(sim)).toEqual(['page=1&category_id=3', 'page=1&category_id=32']);
  });

  test('in English', async ({ page, sim }) => {
    // The category keeps its Arabic name here because it is data; the app's own texts, such as the
    // first chip, follow the language.
    await openCategory(page, sim, 'بقالة', 'en');
    await expect(tiles(page).first()).toBeVisible();
    await expect(chips(page).first()).toHaveText('All');
    await page.screenshot({ path: 'reports/screens/category-en.png' });
  });
});
