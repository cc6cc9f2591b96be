/*
 * Tests the search page from the first term to the last page of results, including guests, odd
 * input and failing requests. Most tests open the page with openSearch, type through submit, and
 * then compare the visible tiles with searchesSent, which lists the queries that reached sim. That
 * second view is what proves trimming, paging and retries, since the page alone would not show a
 * repeated or skipped request.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { closeHomePopup } from './fixtures/app';

/**
 * Escapes slashes and hyphens and anchors the end, so /home-page becomes #\/home\-page$ and a
 * longer route that merely starts with it does not match.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);

/** The home page after a start, with the configuration's pop-up closed. */
async function openHome(page: Page, sim: Sim, account: 'user' | 'guest' = 'user', language?: 'en') {
  // Account and language have to be in place before the navigation below, because the app reads
  // them as it starts.
  await sim.signInAs(account);
  if (language) {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.language', JSON.stringify('en')),
    );
  }
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
}

/**
 * Without a language the button is looked up by its Arabic name, so a caller passing en changes
 * both the app and the lookup.
 */
async function openSearch(
  page: Page,
  sim: Sim,
  account: 'user' | 'guest' = 'user',
  language?: 'en',
) {
  await openHome(page, sim, account, language);
  await page
    .getByRole('button', { name: language ? 'Search' : 'بحث', exact: true })
    .first()
    .click();
  await expect(page).toHaveURL(route('/search-page'));
}

const searchPage = (page: Page) => page.locator('[data-page="search"]');
const field = (page: Page) => searchPage(page).getByRole('searchbox');
const tiles = (page: Page) => searchPage(page).locator('[data-product-grid-item]');
/**
 * Looked up in the whole page and not within the search page, where the message need not be
 * rendered.
 */
const message = (page: Page) => page.locator('.MuiSnackbar-root');

async function submit(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

/**
 * Values come back decoded, so a%26b%3Dc in the address reads as a&b=c. The order is the one in
 * which sim lists its requests.
 */
async function searchesSent(sim: Sim) {
  return (await sim.requests())
    .filter((entry) => entry.path === 'v4/products/user-search')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
}

test.describe('search', () => {
  test('a customer searches, pages to the end, reuses a recent search and gets the empty state', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    await openSearch(page, sim);
    const recent = searchPage(page).locator('[data-recent-searches]');
    await expect(recent.getByRole('button')).toHaveText(['طماطم', 'عصير']);
    await expect(searchPage(page).locator('[data-category-circle], img').first()).toBeVisible();
    await page.screenshot({ path: 'reports/screens/search-ar.png' });

    // The blanks around the word stay in the field, but the query goes out trimmed.
    await submit(page, '  عصير  ');
    await expect(tiles(page).first()).toBeVisible();
    await expect(field(page)).toHaveValue('  عصير  ');
    // Typing without submitting changes nothing that the next page asks for.
    await field(page).fill('عصير برتقال');
    const grid = searchPage(page).locator('[data-pagination-grid]');
    // Two further pages need far fewer than twelve scrolls. The surplus rounds show that nothing
    // more is asked for once the last page is in.
    for (let round = 0; round < 12; round++) {
      await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(300);
    }
    await expect.poll(async () => (await searchesSent(sim)).length).toBe(3);
    expect(await searchesSent(sim)).toEqual([
      { page: '1', query: 'عصير' },
      { page: '2', query: 'عصير' },
      { page: '3', query: 'عصير' },
    ]);
    // The 45 items fit the three pages: the first two hold 40, as the failure test below shows,
    // and the third adds the last five.
    await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '45');
    await page.screenshot({ path: 'reports/screens/search-results-ar.png' });

    // A recent term searches itself and clears the field; tapped again it shows the categories.
    await recent.getByRole('button', { name: 'طماطم' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(recent.getByRole('button', { name: 'طماطم' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(tiles(page)).toHaveCount(1);
    await recent.getByRole('button', { name: 'طماطم' }).click();
    await expect(tiles(page)).toHaveCount(0);

    await submit(page, 'لا يوجد شيء كهذا');
    await expect(searchPage(page).getByTestId('empty-search')).toContainText('لا توجد نتائج');
  });

  test('texts that mean something in an address go out as they are, and a bad word is refused', async ({
    page,
    sim,
  }) => {
    await openSearch(page, sim);
    // Each of the first two would break a query put together by hand: & and = split it into pairs,
    // % starts an escape and # ends it. The others carry an emoji outside the basic plane and
    // Arabic-Indic digits, which must not be converted here.
    for (const text of ['a&b=c', '50%#/', '😀 برتقال', 'عصير ١٠٠٠']) {
      await submit(page, text);
      await expect(
        searchPage(page).getByTestId('empty-search').or(tiles(page).first()),
      ).toBeVisible();
    }
    const sent = (await searchesSent(sim)).map((query) => query.query);
    expect(sent).toEqual(['a&b=c', '50%#/', '😀 برتقال', 'عصير ١٠٠٠']);

    await submit(page, 'shit');
    await expect(message(page)).toContainText('غير لائقة');
    // Still the four from the loop: the refused word never reached the server.
    expect(await searchesSent(sim)).toHaveLength(4);
  });

  test('a very long text is cut to the field’s length and still searched', async ({
    page,
    sim,
  }) => {
    await openSearch(page, sim);
    // Of the 3000 letters, the field keeps the first 100, and those same 100 are sent.
    await submit(page, 'ب'.repeat(3000));
    await expect(field(page)).toHaveValue('ب'.repeat(100));
    await expect(searchPage(page).getByTestId('empty-search')).toBeVisible();
    expect((await searchesSent(sim)).map((query) => query.query)).toEqual(['ب'.repeat(100)]);
  });

  test('a guest searches without recent searches', async ({ page, sim }) => {
    await openSearch(page, sim, 'guest');
    await submit(page, 'rice');
    await expect(tiles(page)).toHaveCount(1);
    await expect(searchPage(page).locator('[data-recent-searches]')).toHaveCount(0);
    const paths = (await sim.requests()).map((entry) => entry.path);
    // Checked after the results are shown, so the page has had its chance to ask for them.
    expect(paths).not.toContain('v4/products/last-search');
  });

  for (const fault of ['html500', 'drop'] as const) {
    test(`a first search that fails (${fault}) says so, and a failed next page keeps the list`, async ({
      page,
      sim,
    }) => {
      await openSearch(page, sim);
      // Every attempt fails until the message shows: the browser sends a GET again by itself
      // when its connection drops.
      await sim.fault({ path: 'v4/products/user-search', kind: fault });
      await submit(page, 'عصير');
      await expect(message(page)).toBeVisible();
      // Sent once by the page (a dropped connection is sent again by the browser itself).
      if (fault === 'html500') expect(await searchesSent(sim)).toHaveLength(1);
      // The fault has no times limit and lasts until cleared, so the second search would fail too
      // without this.
      await sim.clearFaults();
      await expect(tiles(page)).toHaveCount(0);
      await submit(page, 'عصير');
      await expect(tiles(page).first()).toBeVisible();

      // The retry is looked up inside the same kind of message further down. Closing the first one
      // and waiting until it is gone keeps an old failure from being taken for the new one.
      await page.getByTestId('note-message').getByRole('button', { name: 'إغلاق' }).click();
      await expect(page.getByTestId('note-message')).toHaveCount(0);

      await sim.fault({ path: 'v4/products/user-search', kind: fault });
      const grid = searchPage(page).locator('[data-pagination-grid]');
      const retry = page.getByTestId('note-message').getByText('اضغط لإعادة المحاولة');
      // One scroll may come too early for the grid to ask for its next page. The whole step is
      // repeated, with a second for the retry to appear in each round.
      await expect(async () => {
        await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await expect(retry).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      await sim.clearFaults();
      // The grid is scrolled down, so the first tile may be out of view. Being attached is enough
      // to show that the list was kept.
      await expect(tiles(page).first()).toBeAttached();
      // The faults are cleared before this click, so the repeated request for page 2 can succeed
      // and bring the list to 40.
      await retry.click();
      await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '40');
      // Repeats are expected, since the failed attempts are listed too. A run such as 1, 1, 2, 2
      // collapses to 1, 2 in the set, which keeps the order of first appearance.
      const pages = (await searchesSent(sim)).map((query) => query.page);
      // Only page 2 is asked for again: the failed page is not skipped.
      expect([...new Set(pages)]).toEqual(['1', '2']);
      expect(pages.at(-1)).toBe('2');
    });
  }

  test('the recent searches failing show a message', async ({ page, sim }) => {
    await openHome(page, sim);
    // Set once home is open and before the search page is, so the failure meets the request made
    // on opening it.
    await sim.fault({ path: 'v4/products/last-search', kind: 'html500', times: 1 });
    await page.getByRole('button', { name: 'بحث', exact: true }).first().click();
    await expect(message(page)).toBeVisible();
  });

  test('in English', async ({ page, sim }) => {
    await openSearch(page, sim, 'user', 'en');
    await submit(page, 'juice');
    await expect(tiles(page).first()).toBeVisible();
    await page.screenshot({ path: 'reports/screens/search-en.png' });
  });
});
