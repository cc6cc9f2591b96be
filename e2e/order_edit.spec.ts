/*
 * Drives the editing of an already placed order, from locking it to sending or abandoning the
 * change. The helpers run in a fixed order: start fixes the clock, signs in and seeds an unrelated
 * cart, startEdit locks the order and opens the carts tab, and openEditInvoice raises one quantity
 * and opens the invoice. The tests then confirm, cancel, meet a failure or pass closing time.
 * Results are checked on the page and also in the simulator's order, its request log and the carts
 * kept in localStorage.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, API_BASE, SEEDED_ACCOUNTS, type Sim } from './fixtures/axe';
import { atRoute, closeHomePopup, startWith } from './fixtures/app';

const shot = (name: string) => ({ path: `reports/shots/${name}.png` });
const message = (page: Page) => page.locator('.MuiSnackbar-root');
// 1 January 2025 is a Wednesday, inside the city's hours.
const wednesdayNoon = new Date(2025, 0, 1, 12, 0, 0);
/**
 * The tests share this order number, but each works in its own simulator session. Its edit cart
 * starts with two of product 101 and one of product 103.
 */
const editedOrder = 5012;

type Json = Record<string, unknown>;

/**
 * Direct API calls must carry the page's session id as well as the user's token, so that they read
 * the same simulated order that the page is changing.
 */
function headers(sim: Sim) {
  return {
    Authorization: `Bearer ${SEEDED_ACCOUNTS.user.token}`,
    Accept: 'application/json',
    'x-sim-session': sim.session,
  };
}

/**
 * Asks the API directly, so a check on under_update sees the lock held by the server (1 while
 * being edited, 0 when free) and not what the page believes.
 */
async function serverOrder(request: APIRequestContext, sim: Sim, id: number): Promise<Json> {
  const response = await request.get(`${API_BASE}order/${id}`, { headers: headers(sim) });
  return ((await response.json()) as { order: Json }).order;
}

/** Another cart the customer filled before the edit; it must outlive the edit. */
async function seedOtherCart(page: Page, request: APIRequestContext, sim: Sim) {
  const response = await request.get(`${API_BASE}product/105`, { headers: headers(sim) });
  const product = ((await response.json()) as { data: Json }).data;
  // Encoded twice because the stored value is a JSON string that itself contains JSON; storedCarts
  // undoes this with two parses. The key 2 names the cart, and its single line is product 105 with
  // quantity 2.
  const text = JSON.stringify(JSON.stringify({ 2: [{ ...product, cart_quantity: 2 }] }));
  // An init script runs again on every page load. The sessionStorage mark limits the seeding to
  // the first one; without it a reload would overwrite the carts, and the checks on what outlives
  // an edit would see the seed again.
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('__cartSeeded')) return;
    localStorage.setItem('CapacitorStorage.cart', value);
    sessionStorage.setItem('__cartSeeded', '1');
  }, text);
}

/**
 * Reduces each stored cart to pairs of product id and quantity, so a seeded cart reads as { '2':
 * [[105, 2]] } whatever other product fields are stored. A missing entry falls back to a doubly
 * encoded empty object and gives {}.
 */
async function storedCarts(page: Page): Promise<Record<string, [number, number][]>> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'));
  const carts = JSON.parse(JSON.parse(stored ?? '"{}"') as string) as Record<
    string,
    { id: number; cart_quantity: number }[]
  >;
  // Carts without lines are left out, so a cart that was emptied and one whose key was removed
  // compare as equal.
  return Object.fromEntries(
    Object.entries(carts)
      .filter(([, lines]) => lines.length > 0)
      .map(([key, lines]) => [key, lines.map((line) => [line.id, line.cart_quantity])]),
  );
}

/**
 * Matches the Arabic or the English wording, which lets the same helpers serve the tests in both
 * languages.
 */
const editAlert = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: /أنت تعدّل طلبك الآن|editing/i });

/**
 * The clock, the sign-in and the cart seed must all be in place before the first navigation,
 * because the app reads them while it starts. A test that sets preferences has to do so before
 * calling this.
 */
async function start(page: Page, request: APIRequestContext, sim: Sim) {
  // Date stays at this moment while timers keep running, so the app's delays still elapse.
  await page.clock.setFixedTime(wednesdayNoon);
  await sim.signInAs('user');
  await seedOtherCart(page, request, sim);
  await page.goto('/');
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
  await closeHomePopup(page);
}

/** Orders tab → edit → the lock; the carts tab opens with the guard's offer, which is declined. */
async function startEdit(page: Page) {
  await page.getByRole('tab', { name: /^(الطلبات|Orders)$/ }).click();
  const card = page.getByTestId(`order-card-${editedOrder}`);
  await card.getByRole('button', { name: /^(تعديل الطلب|Edit order)$/ }).click();
  // The carts tab opens under the guard's offer (the dialog hides the tab bar meanwhile).
  await expect(editAlert(page)).toBeVisible({ timeout: 15_000 });
  await editAlert(page)
    .getByRole('button', { name: /^(متابعة التعديل|Keep editing)$/ })
    .click();
  await expect(editAlert(page)).toBeHidden();
  await expect(page.getByRole('tab', { name: /^(السلة|Cart)$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** From the carts list: the edit cart, one more of the first product, and its invoice. */
async function openEditInvoice(page: Page) {
  // The seeded cart and the edit cart, which is stored under the key -1.
  await expect(page.locator('[data-cart-card]')).toHaveCount(2);
  await page.locator('[data-cart-card="-1"]').click();
  await expect(page.locator('[data-cart-page="-1"]')).toBeVisible();
  // Raises product 101 from 2 to 3, the quantity that the invoice, the request body and the order
  // details are checked for later.
  await page
    .locator('[data-product-list-item="101"]')
    .getByRole('button', { name: /زيادة|Increase|more/i })
    .click();
  await page.locator('[data-create-order="-1"]').click();
  await expect(page).toHaveURL(atRoute('/invoice-on-update-page'));
  await expect(page.locator('[data-invoice-on-update-section]')).toBeVisible();
}

test.describe('editing a placed order', () => {
  test('an edit goes from the orders tab to the changed order on its details', async ({
    page,
    request,
    sim,
  }) => {
    await start(page, request, sim);
    await startEdit(page);
    // The lock is already on the server before anything in the cart is changed.
    expect((await serverOrder(request, sim, editedOrder)).under_update).toBe(1);
    // The edit has a cart of its own; the customer's other cart stays as it was.
    expect(await storedCarts(page)).toEqual({
      '2': [[105, 2]],
      '-1': [
        [101, 2],
        [103, 1],
      ],
    });
    await openEditInvoice(page);

    // The order's own notes come with it, and the changed quantity is in the totals.
    const notes = page.getByLabel('الملاحظات');
    await expect(notes).toHaveValue('يرجى الاتصال قبل الوصول');
    await expect(page.locator('[data-invoice-product="101"]')).toContainText('x3');
    await expect(page.locator('[data-invoice-row="مجموع المنتجات"]')).toContainText('16,250');
    await page.screenshot(shot('order-edit-invoice-ar-light'));
    await page.locator('[data-invoice-on-update-section]').scrollIntoViewIfNeeded();
    await page.screenshot(shot('order-edit-invoice-totals-ar-light'));

    await notes.fill('اتصل عند الباب');
    await page.getByRole('button', { name: 'تأكيد التعديلات' }).click();
    await expect(page).toHaveURL(atRoute('/confirm-order-page'), { timeout: 10_000 });
    // The body is logged as text and has to be parsed. If no such PUT was sent, the parse of
    // 'undefined' throws and the test fails here.
    const sent = (await sim.requests()).find(
      (entry) => entry.method === 'PUT' && entry.path === `order/${editedOrder}`,
    );
    // Further fields in the body are ignored, but the products array must match in length and
    // order.
    expect(JSON.parse(String(sent?.body))).toMatchObject({
      order_id: editedOrder,
      user_notes: 'اتصل عند الباب',
      is_later_order: -1,
      specific_date: '',
      products: [
        { product_id: 101, quantity: 3 },
        { product_id: 103, quantity: 1 },
      ],
    });
    // Only the edit cart was emptied.
    expect(await storedCarts(page)).toEqual({ '2': [[105, 2]] });

    await page.getByRole('button', { name: 'متابعة التسوق' }).click();
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: 'الطلبات' }).click();
    const card = page.getByTestId(`order-card-${editedOrder}`);
    // Unlocked again: it can be edited once more.
    await expect(card.getByRole('button', { name: 'تعديل الطلب' })).toBeVisible();
    // Opening the details shows that the new quantity and note came back with the order, after the
    // edit cart is gone.
    await card.click();
    await expect(page).toHaveURL(atRoute('/order-details-page'));
    const tomatoes = page.getByRole('button', { name: /طماطم/ });
    await expect(tomatoes.locator('[data-quantity-tag]')).toHaveText('الكمية x3');
    await expect(page.getByText('اتصل عند الباب')).toBeVisible();
  });

  test('an abandoned edit unlocks the order and drops only the edit cart', async ({
    page,
    request,
    sim,
  }) => {
    await start(page, request, sim);
    await startEdit(page);
    // Every guarded tab offers to stop; the home tab is where it is taken up.
    await page.getByRole('tab', { name: 'المفضلة' }).click();
    // Declining on the favourites tab keeps the edit going, so the home tab must offer again to
    // stop it.
    await editAlert(page).getByRole('button', { name: 'متابعة التعديل' }).click();
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await editAlert(page).getByRole('button', { name: 'إلغاء التعديل' }).click();

    // Polled because the click only starts the unlock; a single read could reach the server before
    // it is done.
    await expect
      .poll(async () => (await serverOrder(request, sim, editedOrder)).under_update)
      .toBe(0);
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
    await expect.poll(() => storedCarts(page)).toEqual({ '2': [[105, 2]] });
    await closeHomePopup(page);
    // Started afresh without the edit: no offer, and the order may be edited again.
    await page.getByRole('tab', { name: 'الطلبات' }).click();
    await expect(
      page.getByTestId(`order-card-${editedOrder}`).getByRole('button', { name: 'تعديل الطلب' }),
    ).toBeVisible();
    // Comes after the order card is visible, since a count of zero would pass at once on a page
    // that is still drawing.
    await expect(editAlert(page)).toHaveCount(0);
  });

  test('a refused unlock keeps the edit and says why', async ({ page, request, sim }) => {
    await start(page, request, sim);
    await startEdit(page);
    // Refuses one unlock with a readable reason, which is the text the snackbar must show.
    await sim.fault({
      path: `v4/order/unlock-order/${editedOrder}`,
      kind: 'json-error',
      status: 422,
      body: { success: false, reason: 'تعذر إلغاء التعديل', message: 'تعذر إلغاء التعديل' },
      times: 1,
    });
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await editAlert(page).getByRole('button', { name: 'إلغاء التعديل' }).click();
    await expect(message(page)).toContainText('تعذر إلغاء التعديل');
    expect((await serverOrder(request, sim, editedOrder)).under_update).toBe(1);
    // Sorted because integer-like keys come first in an object: the plain order would be '2',
    // '-1', while as text '-1' sorts before '2'.
    expect(Object.keys(await storedCarts(page)).sort()).toEqual(['-1', '2']);
  });

  for (const [name, kind] of [
    ['an HTML 500', 'html500'],
    ['a dropped connection', 'drop'],
  ] as const) {
    test(`a confirmation that fails with ${name} says so and can be sent again`, async ({
      page,
      request,
      sim,
    }) => {
      await start(page, request, sim);
      await startEdit(page);
      await openEditInvoice(page);
      // Until lifted: the browser may send a PUT again on its own when the connection drops.
      await sim.fault({ path: `order/${editedOrder}`, method: 'PUT', kind });
      await page.getByRole('button', { name: 'تأكيد التعديلات' }).click();
      await expect(message(page)).toContainText(/خطأ|حدث/, { timeout: 10_000 });
      await expect(page).toHaveURL(atRoute('/invoice-on-update-page'));
      // The failed confirmation must leave the lock in place, otherwise the second attempt would
      // send an edit for an order that is no longer being edited.
      expect((await serverOrder(request, sim, editedOrder)).under_update).toBe(1);
      await sim.clearFaults();
      await page.getByRole('button', { name: 'تأكيد التعديلات' }).click();
      await expect(page).toHaveURL(atRoute('/confirm-order-page'), { timeout: 10_000 });
    });
  }

  test('out of hours the edit waits on the closed-store page and is sent from there', async ({
    page,
    request,
    sim,
  }) => {
    await start(page, request, sim);
    await startEdit(page);
    await openEditInvoice(page);
    // Moved only once the invoice is open, so the edit begins within opening hours and the
    // confirmation alone falls at 23:30.
    await page.clock.setFixedTime(new Date(2025, 0, 1, 23, 30, 0));
    await page.getByRole('button', { name: 'تأكيد التعديلات' }).click();
    await expect(page).toHaveURL(atRoute('/out-of-work-page'));
    await expect(page.locator('[data-out-of-work-card]')).toContainText('سيصل طلبك غداً بين');
    // A function, because the log has to be fetched anew for each check: it holds no PUT while the
    // closed-store page waits and has one after the confirmation there.
    const updates = async () =>
      (await sim.requests()).filter(
        (entry) => entry.method === 'PUT' && entry.path === `order/${editedOrder}`,
      );
    expect(await updates()).toHaveLength(0);
    // Names match by substring by default, so without exact this would also fit a longer name such
    // as 'تأكيد التعديلات'.
    await page.getByRole('button', { name: 'تأكيد', exact: true }).click();
    await expect(page).toHaveURL(atRoute('/confirm-order-page'), { timeout: 10_000 });
    const [sent] = await updates();
    expect(JSON.parse(String(sent.body))).toMatchObject({
      order_id: editedOrder,
      is_later_order: -1,
    });
    expect(Object.keys(await storedCarts(page))).toEqual(['2']);
  });

  test('the edit invoice in English and the dark theme', async ({ page, request, sim }) => {
    // Must come before start, which makes the first navigation.
    await startWith(page, { language: 'en', themeMode: false });
    await start(page, request, sim);
    await startEdit(page);
    await openEditInvoice(page);
    await expect(page.getByRole('button', { name: 'Confirm changes' })).toBeVisible();
    await page.screenshot(shot('order-edit-invoice-en-dark'));
    await page.locator('[data-invoice-on-update-section]').scrollIntoViewIfNeeded();
    await page.screenshot(shot('order-edit-invoice-totals-en-dark'));
  });
});
