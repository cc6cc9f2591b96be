/*
 * Checks when the app's code is fetched, by watching script requests during a start and while
 * pages open. The listeners have to be attached before the first navigation, or the earliest
 * chunks would be missed. The last two tests block a chunk, wait for the failure notice, lift the
 * block and expect the retry to fetch the code again.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures/axe';
import { atRoute, closeHomePopup } from './fixtures/app';

/** The route areas whose code the page has asked for so far, by area name, in order. */
function areaRequests(page: Page): { areas: string[]; onSplash: string[] } {
  // Returned while still empty and filled by the listener afterwards, so callers read it after
  // waiting for a page and not right away.
  const seen = { areas: [] as string[], onSplash: [] as string[] };
  page.on('request', (request) => {
    // A file such as routes_order-abc.js yields order. Other requests give undefined and are
    // skipped.
    const area = /\/routes_([a-z]+)-[^/]*\.js$/.exec(request.url())?.[1];
    if (!area) return;
    seen.areas.push(area);
    // The splash is recognized by an address with no hash, or one ending in # or #/. With
    // #/login-page the start is already over.
    if (/#\/?$/.test(page.url()) || !page.url().includes('#')) seen.onSplash.push(area);
  });
  return seen;
}

test.describe('route code', () => {
  test('a signed-out start loads only the sign-in area, while the splash still shows', async ({
    page,
    sim,
  }) => {
    // Naming sim in the parameters sets the fixture up even though the test makes no call on it.
    // No account is signed in here.
    void sim;
    const seen = areaRequests(page);
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/login-page'), { timeout: 15_000 });
    await expect(
      page.locator('[data-route="/login-page"]').getByRole('button').first(),
    ).toBeVisible();
    expect(seen.areas).toEqual(['auth']);
    // Equal lists mean that the area was requested before the address left the splash.
    expect(seen.onSplash).toEqual(['auth']);
  });

  test('a start reads the stored values with the code of the entry, fetching none for them', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    // The browser store keeps every value under this prefix: only its code names it.
    const storeCode: string[] = [];
    page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      // A body that can no longer be read counts as empty text, so it cannot fail the test from
      // inside the listener.
      const body = await response.text().catch(() => '');
      if (body.includes('CapacitorStorage')) storeCode.push(new URL(response.url()).pathname);
    });
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
    expect(storeCode).toHaveLength(1);
    expect(storeCode[0]).toMatch(/^\/assets\/index-[^/]+\.js$/);
  });

  test('a signed-in start loads the home area on the splash, and the order area when an order opens', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    const seen = areaRequests(page);
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
    await closeHomePopup(page);
    expect(seen.onSplash).toEqual(['home']);

    await page.getByRole('tab', { name: 'الطلبات' }).click();
    await expect(page.getByTestId('orders-list')).toBeVisible();
    // The orders tab alone must not pull in the order area. Opening a card does, and just once.
    expect(seen.areas).not.toContain('order');
    await page.getByTestId('order-card-5010').click();
    await expect(page).toHaveURL(atRoute('/order-details-page'));
    await expect(page.getByTestId('order-details').getByTestId('tracking-5010')).toBeVisible();
    expect(seen.areas.filter((area) => area === 'order')).toHaveLength(1);
    const asked = (await sim.requests()).filter((entry) => entry.path === 'order/5010');
    expect(asked).toHaveLength(1);
  });
});

for (const [name, chunk] of [
  ['a page', /\/assets\/order_details_page-[^/]*\.js$/],
  ['a route area', /\/assets\/routes_order-[^/]*\.js$/],
] as const) {
  test(`${name} whose code does not arrive offers a retry that fetches it again`, async ({
    page,
    sim,
  }) => {
    let blocked = true;
    // The handler reads the flag at each request, so clearing it later is enough to let the retry
    // through without registering a new route.
    await page.route(chunk, (route) => (blocked ? route.abort() : route.fallback()));
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: 'الطلبات' }).click();
    await page.getByTestId('order-card-5010').click();
    const failed = page.locator('[data-page-code-failed]');
    await expect(failed).toContainText('تعذّر تحميل الصفحة');
    // Has to come before the click, or the retry would be aborted as well.
    blocked = false;
    await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 10_000 });
  });
}
