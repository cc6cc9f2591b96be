/*
 * Exercises the orders tab, the order details and the actions offered there: rating, cancelling
 * and reordering. openOrdersTab signs in and opens the tab, while tests that need a fault, a guest
 * or other preferences go through those steps themselves. The simulator is both stage and witness:
 * tests change orders or inject faults through it, and read its request log to see what the app
 * sent. Each change must be made before the screen that should show it is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect, SIMULATOR_ORIGIN, type Sim } from './fixtures/axe';
import { closeHomePopup, scrollScreenByScreen } from './fixtures/app';

/**
 * Turns '/home-page' into a pattern for an address that ends in '#/home-page', with slashes and
 * hyphens escaped.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);
const shot = (name: string) => ({ path: `reports/shots/${name}.png` });

/**
 * Ends once the list is visible, so callers can use cards straight away. Anything that should
 * affect the first load has to be set up before this call.
 */
async function openOrdersTab(page: Page, sim: Sim) {
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
  await page.getByRole('tab', { name: 'الطلبات' }).click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

/**
 * Changes the order on the simulator's side, past the app. The open page takes no part in this, so
 * a test has to reopen or reload a view to check the new status.
 */
async function moveOrder(page: Page, sim: Sim, id: number, status: number) {
  const response = await page.request.post(`${SIMULATOR_ORIGIN}/__sim/${sim.session}/orders/${id}/status`, {
    data: { order_status_id: status },
  });
  expect(response.ok()).toBeTruthy();
}

/**
 * Looks in the whole page, so callers narrow down to a button within the card and do not meet the
 * same button on another order.
 */
const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);

test.describe('orders', () => {
  test('the tab lists orders in several statuses with the actions each allows', async ({ page, sim }) => {
    await openOrdersTab(page, sim);
    await expect(card(page, 5012)).toBeVisible();
    await expect(card(page, 5012).getByRole('button', { name: 'تعديل الطلب' })).toBeVisible();
    await expect(card(page, 5012).getByRole('button', { name: 'إلغاء الطلب' })).toBeVisible();
    // Delivered and not yet rated, so both rating and reordering are offered; the rating test
    // further down depends on this state.
    await expect(card(page, 5007).getByRole('button', { name: 'تقييم الطلب' })).toBeVisible();
    await expect(card(page, 5007).getByRole('button', { name: 'إعادة الطلب' })).toBeVisible();
    // Rated already: reorder only.
    await expect(card(page, 5006).getByRole('button', { name: 'تقييم الطلب' })).toHaveCount(0);
    await expect(card(page, 5006).getByRole('button', { name: 'إعادة الطلب' })).toBeVisible();
    // Paid by card, nothing is due in cash: the card shows the order's total.
    await expect(card(page, 5004)).toContainText('المبلغ : 13,000');
    await expect(card(page, 5012)).toContainText('المبلغ : 15,000');
    await page.screenshot(shot('orders-tab'));
  });

  test('a first request that fails shows the message and a retry that works', async ({ page, sim }) => {
    // Fails one request only, so the retry button's request gets a normal answer.
    await sim.fault({ path: 'v4/order/my-orders', kind: 'html500', times: 1 });
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: 'الطلبات' }).click();
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    await page.screenshot(shot('orders-error'));
    await retry.click();
    await expect(card(page, 5012)).toBeVisible();
  });

  test('a long history builds only the cards near the view, and a scroll reaches the last', async ({ page, sim }) => {
    // Fills the session with a long history before the tab is opened, so the list meets it on its
    // first load.
    const response = await page.request.post(`${SIMULATOR_ORIGIN}/__sim/${sim.session}/orders/count`, {
      data: { count: 60, user_id: 7 },
    });
    expect(response.ok()).toBeTruthy();
    await openOrdersTab(page, sim);
    const list = page.getByTestId('orders-list');
    const cards = list.locator('[data-testid^="order-card-"]');
    await expect(cards.first()).toBeVisible();
    // Far below the 60 orders asked for: only part of the list may exist in the page at a time.
    expect(await cards.count()).toBeLessThan(20);
    await scrollScreenByScreen(page, list);
    // The first card, far above by now, is no longer built.
    await expect(card(page, 5012)).toHaveCount(0);
    await expect(cards.last()).toBeInViewport();
    expect(await cards.count()).toBeLessThan(20);
    // A Set drops repeats, so the sizes agree only when no order is drawn twice; 12 cards with one
    // repeated would give 11 against 12.
    const ids = await cards.evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a guest is asked to sign in and no orders are requested', async ({ page, sim }) => {
    await sim.signInAs('guest');
    await page.goto('/');
    await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
    await closeHomePopup(page);
    await page.getByRole('tab', { name: 'الطلبات' }).click();
    await expect(page.getByText('لا تظهر الطلبات إلا بعد تسجيل الدخول')).toBeVisible();
    // Read after the sign-in text is visible, when the tab has settled. The log shows what was
    // really requested, which the page alone could not prove.
    const paths = (await sim.requests()).map((entry) => entry.path);
    expect(paths.some((path) => path.includes('my-orders'))).toBe(false);
  });

  test('details of an open order follow its status through the simulator, and the home card too', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openOrdersTab(page, sim);
    await card(page, 5010).click();
    await expect(page).toHaveURL(route('/order-details-page'));
    const details = page.getByTestId('order-details');
    await expect(details.getByTestId('tracking-5010')).toBeVisible();
    // One lit step now and three after the move to status 4: the same locator is counted twice, so
    // the difference comes from the status alone.
    await expect(details.locator('[data-step-active="true"]')).toHaveCount(1);
    await expect(details.getByTestId('order-map')).toBeVisible();
    await expect(details.getByTestId('invoice-row').first()).toBeVisible();
    await page.screenshot(shot('details-open'));
    // Leaves the details before the status is moved, so that opening the card again loads the
    // order anew.
    await page.goBack();

    await moveOrder(page, sim, 5010, 4);
    await card(page, 5010).click();
    await expect(details.locator('[data-step-active="true"]')).toHaveCount(3);
    await expect(details.getByRole('button', { name: /طلبك مع الكابتن/ })).toBeVisible();
    await page.goBack();

    // The home tab's card follows after a pull or a new visit.
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    // A full reload stands for the new visit; the home popup may come back with it and has to be
    // closed again.
    await page.reload();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
    await closeHomePopup(page);
    const active = page.getByTestId('active-orders');
    await expect(active.getByTestId('tracking-5010').first()).toBeVisible();
    await page.screenshot(shot('home-active-orders'));
    // Awaiting confirmation: open like a new order, so no step is lit and no captain is shown.
    const awaiting = active.getByTestId('tracking-5011').first();
    await expect(awaiting).toHaveCount(1);
    // Counts the steps whatever their value. Without it, the next check for no lit step would also
    // pass on a card that drew no steps.
    await expect(awaiting.locator('[data-step-active]')).toHaveCount(4);
    await expect(awaiting.locator('[data-step-active="true"]')).toHaveCount(0);
    await expect(awaiting.getByText('طلبك مع الكابتن')).toHaveCount(0);
  });

  test('a delivered order shows its invoice button and no tracking; details that fail close with the message', async ({ page, sim }) => {
    await openOrdersTab(page, sim);
    await card(page, 5007).click();
    const details = page.getByTestId('order-details');
    await expect(details.getByRole('button', { name: 'الفاتورة' })).toBeVisible();
    // Follows the check on the invoice button, so the details are known to be drawn when the
    // absence of tracking is checked.
    await expect(details.getByTestId('tracking-5007')).toHaveCount(0);
    await expect(details.getByText('محذوف')).toBeVisible();
    await page.screenshot(shot('details-delivered'));
    await page.goBack();

    // Set without a limit, so a repeated request fails as well and the details cannot open on a
    // second try.
    await sim.fault({ path: 'order/5009', kind: 'html500' });
    await card(page, 5009).click();
    await expect(page).toHaveURL(route('/home-page'));
    // The message may be announced in either role; first() keeps the locator valid when both are
    // present.
    await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
  });

  test('a delivered order is rated once', async ({ page, sim }) => {
    await openOrdersTab(page, sim);
    await card(page, 5007).getByRole('button', { name: 'تقييم الطلب' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('كيف كانت تجربة التوصيل؟')).toBeVisible();
    // Each choice has its score at the end of its name, so the pattern picks the 5.
    await sheet.getByRole('radio', { name: /تجربتك مع زيلفور؟ 5/ }).click();
    await page.screenshot(shot('rating-sheet'));
    await sheet.getByRole('button', { name: 'إرسال التقييم' }).click();
    await expect(page.getByText('شكراً لإرسال تقييمك')).toBeVisible();
    // The reorder button is awaited first, which shows that the card is present when the rating
    // button is found to be gone.
    await expect(card(page, 5007).getByRole('button', { name: 'إعادة الطلب' })).toBeVisible();
    await expect(card(page, 5007).getByRole('button', { name: 'تقييم الطلب' })).toHaveCount(0);
    // The thank-you text alone would not show that the rating had been sent, so the log is
    // searched as well.
    const rating = (await sim.requests()).find((entry) => entry.path.includes('rate_order'));
    expect(rating).toBeTruthy();
  });

  test('an open order is cancelled with a listed reason', async ({ page, sim }) => {
    await openOrdersTab(page, sim);
    await card(page, 5011).getByRole('button', { name: 'إلغاء الطلب' }).click();
    const sheet = page.getByRole('dialog');
    // The button that opened the sheet has the same name, so the search is limited to the dialog.
    const confirm = sheet.getByRole('button', { name: 'إلغاء الطلب' });
    // Cancelling needs a reason, so the button stays disabled until one is chosen.
    await expect(confirm).toBeDisabled();
    await sheet.getByText('طلبت بالخطأ').click();
    await page.screenshot(shot('cancel-sheet'));
    await confirm.click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
    // The confirmation outlives the restart it comes with.
    await expect(page.getByText('تم إلغاء الطلب.')).toBeVisible();
    await closeHomePopup(page);
    await page.getByRole('tab', { name: 'الطلبات' }).click();
    // The order stays in the list after the restart, now marked as cancelled.
    await expect(card(page, 5011)).toContainText('ملغي');
  });

  test('an open order is cancelled from its details with a typed reason', async ({ page, sim }) => {
    await openOrdersTab(page, sim);
    await card(page, 5012).click();
    await page.getByTestId('order-details').getByRole('button', { name: 'إلغاء الطلب' }).click();
    const sheet = page.getByRole('dialog');
    const confirm = sheet.getByRole('button', { name: 'إلغاء الطلب' });
    await sheet.getByText('غير ذلك').click();
    const text = sheet.getByRole('textbox');
    // Spaces alone do not count as a reason, so the button must stay disabled until real text is
    // typed.
    await text.fill('   ');
    await expect(confirm).toBeDisabled();
    await text.fill('وصل متأخراً');
    await page.screenshot(shot('cancel-sheet-typed'));
    await confirm.click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
    // The whole log entry is searched as text, so the check does not depend on which field carries
    // the reason. JSON.stringify leaves Arabic letters as they are, which makes the plain
    // comparison work.
    const sent = (await sim.requests()).find((entry) => entry.path.includes('change_order_status'));
    expect(JSON.stringify(sent)).toContain('وصل متأخراً');
  });

  test('reorder puts the products into their carts and opens the carts tab', async ({ page, sim }) => {
    await openOrdersTab(page, sim);
    await card(page, 5006).getByRole('button', { name: 'إعادة الطلب' }).click();
    await expect(page.getByRole('tab', { name: 'السلة' })).toHaveAttribute('aria-selected', 'true');
    // The carts are stored as JSON inside a JSON string, hence the two parses. Each cart is cut
    // down to its product ids, so one line of product 103 in cart 1 reads as { '1': [103] }. The
    // function is polled because the selected tab does not prove that the carts are already
    // written.
    const cartIds = () =>
      page.evaluate(() => {
        const stored = localStorage.getItem('CapacitorStorage.cart');
        const carts = JSON.parse(JSON.parse(stored ?? '"{}"') as string) as Record<string, { id: number }[]>;
        return Object.fromEntries(Object.entries(carts).map(([key, lines]) => [key, lines.map((line) => line.id)]));
      });
    // Rice belongs to the sub-warehouse of cart category 1, never to the edit cart.
    await expect.poll(cartIds).toEqual({ '1': [103] });
  });
});

test.describe('orders in the dark theme and in English', () => {
  // Two runs cover both languages and both themes without going through all four pairs.
  for (const [name, preferences] of [
    ['ar_dark', { language: 'ar', themeMode: false }],
    ['en_light', { language: 'en', themeMode: true }],
  ] as const) {
    test(`tab and details: ${name}`, async ({ page, sim }) => {
      await sim.signInAs('user');
      // Registered before the first navigation so the app starts with these preferences. Values
      // are stored as JSON: ar becomes "ar" with quotes, and false becomes the word false.
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
      }, preferences);
      await page.goto('/');
      await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
      // Matches the button in both languages and tolerates a popup that never appears, at the cost
      // of a wait of up to five seconds.
      await page.getByRole('button', { name: /^(إغلاق|Close)$/ }).click({ timeout: 5000 }).catch(() => undefined);
      await page.getByRole('tab', { name: /^(الطلبات|Orders)$/ }).click();
      await expect(card(page, 5012)).toBeVisible();
      await page.screenshot(shot(`orders-tab-${name}`));
      await card(page, 5008).click();
      await expect(page.getByTestId('tracking-5008')).toBeVisible();
      await page.screenshot(shot(`details-${name}`));
    });
  }
});
