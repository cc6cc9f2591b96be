import { test, expect } from './fixtures/axe';
import { atRoute } from './fixtures/app';

// Nothing in the app opens these pages, and their arguments are records held in memory, which
// an address cannot carry: opened by address they must say so rather than break.
const routes = [
  '/confirm-carts-order-page',
  '/changed-carts-products-page',
  '/out-of-work-carts-page',
  '/carts-invoice-page',
];

for (const route of routes) {
  test(`${route} opened by address shows a message, and its refresh starts over`, async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    await page.goto(`/#${route}`);
    await expect(page).toHaveURL(atRoute(route));
    const shown = page.locator(`[data-route="${route}"]`);
    await expect(shown.getByRole('heading', { name: 'حدث خطأ ما' })).toBeVisible();
    await shown.getByRole('button', { name: 'تحديث' }).click();
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
  });
}
