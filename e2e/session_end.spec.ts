/*
 * Checks what survives the end of a session and what must not: a guest may see nothing of the
 * member who signed out, while the cart outlives both an expired session and a guest's move to
 * sign in. The cart tests plant one product before the app starts, go through the cart to
 * checkout, and read the stored cart again on the login page. The stored text has to match the
 * app's own format exactly, so seedCart and storedCartIds mirror each other.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { test, expect, API_BASE, SEEDED_ACCOUNTS, type Sim } from './fixtures/axe';
import { openHome, openSettings, route, stored } from './account_helpers';
import { closeHomePopup } from './fixtures/app';

const BAGHDAD = { latitude: 33.3152, longitude: 44.3661 };
/** The seeded member's name, shown in the home header and the settings. */
const memberName = 'سامر';

/** One line of product 105 in cart 1, stored before the app starts. */
async function seedCart(page: Page, request: APIRequestContext, sim: Sim) {
  // This request is made outside the page, so it carries the token and the sim session itself
  // instead of relying on the app's sign-in.
  const answer = await request.get(`${API_BASE}product/105`, {
    headers: {
      Authorization: `Bearer ${SEEDED_ACCOUNTS.user.token}`,
      Accept: 'application/json',
      'x-sim-session': sim.session,
    },
  });
  const product = ((await answer.json()) as { data: Record<string, unknown> }).data;
  // Encoded twice, as the app stores it: first the map of carts, then that text as a JSON string.
  // Reading it back takes two parses.
  const text = JSON.stringify(JSON.stringify({ 1: [{ ...product, cart_quantity: 1 }] }));
  await page.addInitScript((value) => {
    // Init scripts run at each page load. Without this flag a reload would put the cart back and
    // hide that the app had lost it.
    if (sessionStorage.getItem('__cartSeeded')) return;
    localStorage.setItem('CapacitorStorage.cart', value);
    sessionStorage.setItem('__cartSeeded', '1');
  }, text);
}

async function storedCartIds(page: Page): Promise<number[]> {
  const text = await stored(page, 'cart');
  // No stored cart counts as an empty one, so a lost cart fails the comparison with 105 instead of
  // breaking the parse.
  if (!text) return [];
  const carts = JSON.parse(JSON.parse(text) as string) as Record<string, { id: number }[]>;
  // Flattens the carts into one list of product ids, so { 1: [{ id: 105 }] } gives [105].
  return Object.values(carts).flatMap((lines) => lines.map((line) => line.id));
}

async function allowLocation(context: BrowserContext) {
  // The permission holds for this origin alone, so it has to match the address the tests are
  // served from.
  await context.grantPermissions(['geolocation'], { origin: 'http://127.0.0.1:4173' });
  await context.setGeolocation(BAGHDAD);
}

async function continueAsGuest(page: Page) {
  const login = page.locator('[data-route="/login-page"]');
  await expect(login.getByRole('textbox')).toBeVisible();
  await login.getByRole('button', { name: 'المتابعة كضيف' }).click();
}

async function openCartAndOrder(page: Page) {
  await closeHomePopup(page);
  await page.getByRole('tab', { name: 'السلة' }).click();
  const card = page.locator('[data-cart-card="1"]');
  // The card is opened if it is there; otherwise the order button is expected to be in reach
  // directly. The count does not wait, so it reflects the moment right after the tab click.
  if (await card.count()) await card.click();
  await page.locator('[data-create-order="1"]').click();
}

test('a guest after a member’s sign-out sees nothing of the member on any tab', async ({
  page,
  context,
  sim,
}) => {
  await allowLocation(context);
  await openHome(page, sim);
  await expect(page.getByTestId('active-orders')).toBeVisible();
  // Read while the member is still signed in, as the value that the guest's home page must not
  // repeat.
  const memberAddress = await page.getByTestId('home-delivery-row').innerText();

  await openSettings(page);
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page).toHaveURL(route('/login-page'), { timeout: 10_000 });
  await continueAsGuest(page);
  await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
  await closeHomePopup(page);

  await expect(page.getByTestId('home-categories')).toBeVisible();
  await expect(page.getByTestId('active-orders')).toHaveCount(0);
  await expect(page.getByTestId('home-delivery-row')).not.toHaveText(memberAddress);
  const tabs = page.getByRole('tab');
  for (let index = 0; index < (await tabs.count()); index++) {
    // A click may not take effect the first time, so click and check are repeated together until
    // the tab is selected. The absence checks below would otherwise pass on the previous tab.
    await expect(async () => {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
    }).toPass();
    await expect(page.getByText(memberName)).toHaveCount(0);
    await expect(page.getByTestId('active-orders')).toHaveCount(0);
    await expect(page.locator('[data-order-card], [data-order-id]')).toHaveCount(0);
  }
});

test('a 401 at checkout ends the session with a message and keeps the cart', async ({
  page,
  request,
  sim,
}) => {
  await seedCart(page, request, sim);
  await openHome(page, sim);
  // Set after home has loaded. It has no times limit, so a repeated checkout request would be
  // refused as well.
  await sim.fault({ path: 'v4/order/check-invoice-create', kind: 'unauthenticated' });
  await openCartAndOrder(page);
  await expect(page).toHaveURL(route('/login-page'), { timeout: 10_000 });
  await expect(page.getByTestId('note-message').first()).toContainText('انتهت جلستك');
  // The token may be removed slightly after the route changes, hence the poll.
  await expect.poll(() => stored(page, 'token')).toBeNull();
  expect(await storedCartIds(page)).toEqual([105]);
});

test('a guest who goes to sign in from checkout keeps the cart', async ({ page, request, sim }) => {
  await seedCart(page, request, sim);
  // The app runs as a guest here, although the seeded product was fetched with the member's token.
  // The stored cart holds nothing but the product and its quantity.
  await openHome(page, sim, 'guest');
  await openCartAndOrder(page);
  // The click goes to the message that mentions signing in, picked by its text in case another one
  // is showing.
  await page.getByTestId('note-message').filter({ hasText: 'تسجيل الدخول' }).click();
  await expect(page).toHaveURL(route('/login-page'), { timeout: 10_000 });
  expect(await storedCartIds(page)).toEqual([105]);
});
