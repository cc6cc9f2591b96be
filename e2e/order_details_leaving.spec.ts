/*
 * Covers two ways in which failing order details send the user elsewhere: a 401 leads to the
 * sign-in page, and details opened directly by address show a message and then lead to the home
 * page.
 */
import { test, expect } from './fixtures/axe';
import { closeHomePopup, atRoute } from './fixtures/app';

test('a 401 on an order’s details opens the sign-in page, not a blank one', async ({
  page,
  sim,
}) => {
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
  await closeHomePopup(page);
  await page.getByRole('tab', { name: 'الطلبات' }).click();
  // Set only after the home page has loaded, so the session works until the details are requested.
  await sim.fault({ path: 'order/5010', method: 'GET', kind: 'unauthenticated' });
  await page.getByTestId('order-card-5010').click();
  await expect(page).toHaveURL(atRoute('/login-page'), { timeout: 10_000 });
  await expect(page.locator('[data-route="/login-page"]').getByRole('textbox')).toBeVisible();
});

test('an order’s details opened by their address, failing, lead on to the home page', async ({
  page,
  sim,
}) => {
  await sim.signInAs('user');
  // The address carries no order id, and no order was picked beforehand.
  await page.goto('/#/order-details-page');
  await expect(page.getByTestId('note-message').first()).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
  await expect(page.getByTestId('home-categories')).toBeVisible();
});
