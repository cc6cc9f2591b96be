/*
 * Takes stored carts through the cart page and the invoice to a placed order, and checks the
 * points where that path must stop. Carts are written before the first load, `start` fixes the
 * clock and signs in, and `openInvoice` goes on to the invoice, whose opening sends the first
 * check. The tests then compare the screen, the requests the simulator recorded and the carts left
 * in storage. Where a fault shares its endpoint with an earlier step that has to succeed, it is
 * set after that step.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, API_BASE, SEEDED_ACCOUNTS, type Sim } from './fixtures/axe';
import { closeHomePopup, scrollScreenByScreen } from './fixtures/app';

const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);
/**
 * Finds whatever snackbar is showing, so callers also check its text where the kind of message
 * matters.
 */
const message = (page: Page) => page.locator('.MuiSnackbar-root');
// 1 January 2025 is a Wednesday; the city's hours are 08:00 to 23:00.
const wednesdayNoon = new Date(2025, 0, 1, 12, 0, 0);

type Json = Record<string, unknown>;
/**
 * `price` is given only when the cart should remember a price other than the server's.
 */
type Line = { id: number; quantity: number; price?: number };

/**
 * Asks the simulator directly, not through the page. The session header ties these calls to the
 * state the page works on, and the token is the user's even when the page is signed in as a guest.
 * Neither path is one that `checks` or `orderPosts` counts.
 */
function api(request: APIRequestContext, sim: Sim) {
  const headers = {
    Authorization: `Bearer ${SEEDED_ACCOUNTS.user.token}`,
    Accept: 'application/json',
    'x-sim-session': sim.session,
  };
  return {
    product: async (id: number): Promise<Json> =>
      (
        (await (await request.get(`${API_BASE}product/${id}`, { headers })).json()) as {
          data: Json;
        }
      ).data,
    orders: async (): Promise<Json[]> =>
      (
        (await (await request.get(`${API_BASE}v4/order/my-orders`, { headers })).json()) as {
          data: Json[];
        }
      ).data,
  };
}

/** Puts lines in the stored carts before the app starts; a price given is the one the cart remembers. */
async function seedCarts(
  page: Page,
  request: APIRequestContext,
  sim: Sim,
  carts: Record<number, Line[]>,
) {
  const server = api(request, sim);
  const stored: Record<string, Json[]> = {};
  for (const [key, lines] of Object.entries(carts)) {
    stored[key] = [];
    for (const line of lines) {
      // The cart stores whole product records, not just ids, so each line starts from the server's
      // current record. Fetching one after another keeps the lines in the order given.
      const product = await server.product(line.id);
      // Later spreads win, so a given price replaces the server's: `{ id: 105, quantity: 2, price:
      // 2500 }` stores product 105 with `cart_quantity` 2 and price 2500, while the server asks
      // 3,000. A price of 0 counts as not given.
      stored[key].push({
        ...product,
        cart_quantity: line.quantity,
        ...(line.price ? { price: line.price } : {}),
      });
    }
  }
  // Stored as JSON inside a JSON string, the form that `storedCarts` undoes with its two parses.
  const text = JSON.stringify(JSON.stringify(stored));
  await page.addInitScript((value) => {
    // The init script runs again on every load in this tab. Without the flag, a reload would put
    // back lines that an order or a correction had taken out.
    if (sessionStorage.getItem('__cartSeeded')) return;
    localStorage.setItem('CapacitorStorage.cart', value);
    sessionStorage.setItem('__cartSeeded', '1');
  }, text);
}

/**
 * Reads the carts as the app last saved them, keyed by cart id as text. A cart without lines may
 * still have its key, with an empty list.
 */
async function storedCarts(
  page: Page,
): Promise<Record<string, { id: number; cart_quantity: number; price: number }[]>> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'));
  return JSON.parse(JSON.parse(stored!)) as Record<
    string,
    { id: number; cart_quantity: number; price: number }[]
  >;
}

/** Signed in, on the home page with the pop-up closed. */
async function start(page: Page, sim: Sim, at: Date = wednesdayNoon) {
  // Must come before the load, so that start-up already sees this time. Only the date stands
  // still; timers go on running, so waits and loaders behave as usual.
  await page.clock.setFixedTime(at);
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
}

/**
 * Expects the home route to be open, and deals with its pop-up before pressing the tab.
 */
async function openCartsTab(page: Page) {
  await closeHomePopup(page);
  await page.getByRole('tab', { name: 'السلة' }).click();
}

/** From the carts list: the cart page of one cart, then its invoice. */
async function openInvoice(page: Page, cartId: number) {
  await openCartsTab(page);
  const card = page.locator(`[data-cart-card="${cartId}"]`);
  // A card exists only when the tab lists several carts; with a single cart its page is already
  // showing and there is nothing to press.
  if (await card.count()) await card.click();
  await page.locator(`[data-create-order="${cartId}"]`).click();
  await expect(page).toHaveURL(route('/invoice-page'));
  // The section appears once the invoice has its figures, so callers can read totals or set a
  // fault for the next check from here on.
  await expect(page.locator('[data-invoice-section]')).toBeVisible();
}

/**
 * Rows are found by their Arabic title, so this helper fits only tests that run in Arabic.
 */
const row = (page: Page, title: string) => page.locator(`[data-invoice-row="${title}"]`);
const checks = async (sim: Sim) =>
  (await sim.requests()).filter((r) => r.path === 'v4/order/check-invoice-create');
/**
 * Both the method and the exact path are compared, so the invoice check, also a POST under an
 * order path, is not counted as an order.
 */
const orderPosts = async (sim: Sim) =>
  (await sim.requests()).filter((r) => r.method === 'POST' && r.path === 'order');

test.describe('checkout', () => {
  // With one cart the tab shows its page; with two the tab lists them and the page is pushed.
  for (const [where, otherCart] of [
    ['in the carts tab', false],
    ['on its own page', true],
  ] as const) {
    test(`a long cart ${where} builds only the lines near the view, keeps its order button in view, and a scroll reaches the last`, async ({
      page,
      request,
      sim,
    }) => {
      // Thirty lines: copies of one product under ids of their own.
      const product = await api(request, sim).product(103);
      // `seedCarts` fetches each line by its id, so lines with made-up ids, 9001 to 9030, are
      // written straight to storage instead.
      const lines = Array.from({ length: 30 }, (_, index) => ({
        ...product,
        id: 9001 + index,
        cart_quantity: 1,
      }));
      // A second cart with one line is enough to make the tab list the carts instead of opening
      // this one.
      const other = otherCart
        ? { 2: [{ ...(await api(request, sim).product(101)), cart_quantity: 1 }] }
        : {};
      await page.addInitScript(
        (value) => {
          localStorage.setItem('CapacitorStorage.cart', value);
        },
        JSON.stringify(JSON.stringify({ 1: lines, ...other })),
      );
      await start(page, sim);
      await openCartsTab(page);
      if (otherCart) await page.locator('[data-cart-card="1"]').click();
      const items = page.locator('[data-cart-page="1"] [role="listitem"]');
      await expect(page.locator('[data-create-order="1"]')).toBeInViewport({ ratio: 1 });
      // The attribute tells the full length of the list, while the count below tells how many
      // lines really exist in the page.
      await expect(items.first()).toHaveAttribute('aria-setsize', '30');
      expect(await items.count()).toBeLessThan(20);
      // The element that scrolls is the parent of the list, not the list itself.
      const scroller = page.locator('[data-cart-page="1"] [role="list"]').locator('..');
      await scrollScreenByScreen(page, scroller, 40);
      // `last()` is resolved afresh for each check, so it now means the last line built after
      // scrolling, which has to be number 30.
      await expect(items.last()).toHaveAttribute('aria-posinset', '30');
      await expect(items.last()).toBeInViewport();
      // Still under 20 at the far end, so lines that left the view were removed and not merely
      // built late.
      expect(await items.count()).toBeLessThan(20);
    });
  }

  for (const language of ['ar', 'en'] as const) {
    test(`the invoice's row of products builds the cards near the view and scrolls to its last (${language})`, async ({
      page,
      request,
      sim,
    }) => {
      // Every product of the main cart's section: more than a row shows with those either side.
      const ids = [103, 105, 106, 107, 108, 109, 110, 113];
      await page.addInitScript((value) => {
        localStorage.setItem('CapacitorStorage.language', value);
      }, JSON.stringify(language));
      await seedCarts(page, request, sim, { 1: ids.map((id) => ({ id, quantity: 1 })) });
      // A narrow screen, set before the load, keeps the eight cards from fitting side by side;
      // otherwise all of them could be built at once.
      await page.setViewportSize({ width: 360, height: 800 });
      await start(page, sim);
      await closeHomePopup(page);
      // The carts tab, named in the app's language.
      await page.getByRole('tab').nth(1).click();
      await page.locator('[data-create-order="1"]').click();
      const cards = page.locator('[data-invoice-product]');
      await expect(cards.first()).toHaveAttribute('data-invoice-product', '103');
      await expect(cards.first()).toBeInViewport();
      expect(await cards.count()).toBeLessThan(ids.length);
      // The scrolling element lies two levels above a card. The distance of 100,000 pixels used
      // below is far beyond the row's width, and the browser stops at its end.
      const row = cards.first().locator('../..');
      // Right to left, the row's end lies at its most negative offset.
      await row.evaluate((element) =>
        element.scrollBy({ left: (getComputedStyle(element).direction === 'rtl' ? -1 : 1) * 1e5 }),
      );
      await expect(page.locator('[data-invoice-product="113"]')).toBeInViewport();
      // The first card has to be gone as well: the row drops cards behind the view, not only those
      // ahead of it.
      await expect(page.locator('[data-invoice-product="103"]')).toHaveCount(0);
    });
  }

  test('each cart opens from the carts tab; ordering one now with cash empties only it', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, {
      1: [
        { id: 103, quantity: 2 },
        { id: 105, quantity: 1 },
      ],
      2: [{ id: 101, quantity: 3 }],
    });
    await start(page, sim);
    // Counted first because the session may already hold orders; the test relies on the
    // difference, not on a fixed total.
    const before = (await api(request, sim).orders()).length;
    await openCartsTab(page);
    await expect(page.locator('[data-cart-card]')).toHaveCount(2);
    await page.locator('[data-cart-card="2"]').click();
    await expect(page).toHaveURL(route('/cart-page'));
    await expect(page.locator('[data-cart-page="2"]')).toBeVisible();
    await expect(page.locator('[data-product-list-item="101"]')).toBeVisible();
    // Back to the list of carts, where the card of the other cart can be pressed.
    await page.goBack();
    await page.locator('[data-cart-card="1"]').click();
    await expect(page.locator('[data-cart-page="1"]')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/cart-page-ar.png' });

    await page.locator('[data-create-order="1"]').click();
    await expect(page).toHaveURL(route('/invoice-page'));
    await expect(row(page, 'المجموع الكلي')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/invoice-expanded-ar.png', fullPage: true });
    await page.getByRole('button', { name: /المنتجات المطلوبة/ }).click();
    await expect(page.getByText('عرض المنتجات')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/invoice-collapsed-ar.png' });

    // The notes field grows with its text up to three lines, then scrolls.
    const notes = page.getByLabel('ملاحظات');
    // Measured in the page, since the field's height follows its text.
    const height = () => notes.evaluate((field) => field.getBoundingClientRect().height);
    const lines = (count: number) => Array.from({ length: count }, () => 'سطر').join('\n');
    const oneLine = await height();
    await notes.fill(lines(2));
    const twoLines = await height();
    expect(twoLines).toBeGreaterThan(oneLine);
    await notes.fill(lines(3));
    const threeLines = await height();
    expect(threeLines).toBeGreaterThan(twoLines);
    await notes.fill(lines(8));
    // Eight lines measure the same as three, which shows the upper limit; the single line filled
    // in next has to bring the field back to its first height.
    expect(await height()).toBe(threeLines);
    await notes.fill('اترك الطلب عند الباب');
    expect(await height()).toBe(oneLine);
    // A double click stands for an impatient customer: the second press must not place a second
    // order, which the counts of orders and of POST requests confirm below.
    await page.getByRole('button', { name: 'اطلب الآن' }).dblclick();
    await expect(page).toHaveURL(route('/confirm-order-page'));
    await expect(page.locator('[data-order-confirmed]')).toContainText('شكراً لطلبك!');
    // The only page left: nothing to go back to.
    await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
    await page.screenshot({ path: 'reports/screens/confirmation-ar.png' });

    expect((await api(request, sim).orders()).length).toBe(before + 1);
    expect(await orderPosts(sim)).toHaveLength(1);
    const sent = JSON.parse((await orderPosts(sim))[0].body) as Json;
    expect(sent).toMatchObject({ payment_method_id: 1, user_notes: 'اترك الطلب عند الباب' });
    // An order for now leaves the key out altogether; only an order for a time slot carries it.
    expect(sent.is_later_order).toBeUndefined();
    const carts = await storedCarts(page);
    // The ordered cart keeps its key with an empty list, and the other cart keeps its line.
    expect(carts['1']).toEqual([]);
    expect(carts['2'].map((line) => line.id)).toEqual([101]);
  });
});

/**
 * Waits for the loader to leave the page. The tests call it after each choice, so that `lastCheck`
 * and the totals are read once the re-check has been answered.
 */
const idle = async (page: Page) => expect(page.getByTestId('opacity-loader')).toHaveCount(0);
/**
 * Returns the body of the newest check. At least one must have been sent, or there is no body to
 * read.
 */
const lastCheck = async (sim: Sim) => {
  const sent = await checks(sim);
  return JSON.parse(sent.at(-1)!.body) as Json;
};

test.describe('checkout refusals', () => {
  test('a guest is asked to sign in; nothing is sent', async ({ page, request, sim }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    // `start` signs in as the user, so its steps are repeated here for the guest account.
    await page.clock.setFixedTime(wednesdayNoon);
    await sim.signInAs('guest');
    await page.goto('/');
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    await openCartsTab(page);
    await page.locator('[data-create-order="1"]').click();
    await expect(message(page)).toContainText('تسجيل الدخول');
    expect(await checks(sim)).toHaveLength(0);
  });

  test('a cart above the spending limit is refused with the limit', async ({
    page,
    request,
    sim,
  }) => {
    // Product 103 costs 12,500, so 41 pieces come to 512,500, above the limit of 500,000. Forty
    // would come to exactly 500,000.
    await seedCarts(page, request, sim, { 1: [{ id: 103, quantity: 41 }] });
    await start(page, sim);
    await openCartsTab(page);
    await page.locator('[data-create-order="1"]').click();
    await expect(message(page)).toContainText('لا يمكن أن تتجاوز قيمة المنتجات 500,000 د.ع');
    // The refusal comes from the app itself, before any request is sent.
    expect(await checks(sim)).toHaveLength(0);
  });

  test('without a selected address the snack opens the addresses', async ({
    page,
    request,
    sim,
  }) => {
    // Lets the real request through and changes only the answer: the customer still has addresses,
    // but none is selected. It has to be in place before `start`, because the configuration is
    // read during the load. Inside the callback, `route` is Playwright's object and not the helper
    // above.
    await page.route('**/api/mobile/mobile-configs', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { user: { addresses: Json[] } };
      for (const address of json.user.addresses) address.is_selected = 0;
      await route.fulfill({ response, json });
    });
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    await start(page, sim);
    await openCartsTab(page);
    await page.locator('[data-create-order="1"]').click();
    await expect(message(page)).toContainText('يرجى إضافة عنوان التوصيل للطلب');
    await message(page).getByText('اضغط هنا').click();
    await expect(page).toHaveURL(route('/address-page'));
    expect(await checks(sim)).toHaveLength(0);
  });

  test('a failed check shows its message and leaves the cart page as it was', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    await start(page, sim);
    await openCartsTab(page);
    // Fails the next check only, with an HTML page instead of JSON.
    await sim.fault({
      path: 'v4/order/check-invoice-create',
      kind: 'html500',
      method: 'POST',
      times: 1,
    });
    await page.locator('[data-create-order="1"]').click();
    await expect(message(page)).toBeVisible();
    // With one cart its page lives in the carts tab, so staying put means the address is still the
    // home route.
    await expect(page).toHaveURL(route('/home-page'));
    // The second attempt fails in another way, with no answer at all. This fault has no `times`
    // and lasts until it is cleared.
    await sim.fault({ path: 'v4/order/check-invoice-create', kind: 'drop', method: 'POST' });
    await page.locator('[data-create-order="1"]').click();
    await expect(message(page)).toBeVisible();
    await expect(page.locator('[data-create-order="1"]')).toBeVisible();
    await sim.clearFaults();
  });
});

test.describe('changed products', () => {
  test('a changed price and an out-of-stock product are corrected in the cart', async ({
    page,
    request,
    sim,
  }) => {
    // One line of each kind: 105 remembers 2,500 where the server asks 3,000, 104 is out of stock,
    // and 103 is unchanged. The second cart is there to show that the correction leaves it alone.
    await seedCarts(page, request, sim, {
      1: [
        { id: 105, quantity: 2, price: 2500 },
        { id: 104, quantity: 1 },
        { id: 103, quantity: 1 },
      ],
      2: [{ id: 101, quantity: 1 }],
    });
    await start(page, sim);
    await openCartsTab(page);
    await page.locator('[data-cart-card="1"]').click();
    await page.locator('[data-create-order="1"]').click();
    await expect(page).toHaveURL(route('/changed-products-page'));
    await expect(
      page.locator('[data-repriced-products] [data-product-list-item="105"]'),
    ).toContainText('3,000');
    await expect(
      page.locator('[data-out-of-stock-products] [data-product-list-item="104"]'),
    ).toBeVisible();
    // The wait lets the page settle for the screenshot; the checks around it do their own waiting.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'reports/screens/changed-products-ar.png' });
    await page.getByRole('button', { name: 'تحديث الطلب' }).click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    const carts = await storedCarts(page);
    expect(carts['1'].map((line) => [line.id, line.price, line.cart_quantity])).toEqual([
      [103, 12500, 1],
      [105, 3000, 2],
    ]);
    expect(carts['2'].map((line) => line.id)).toEqual([101]);
  });
});

test.describe('invoice choices', () => {
  test('delivery, coupon, wallet, payment and tip each re-check and show in the totals', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 2 }] });
    await start(page, sim);
    await openInvoice(page, 1);
    expect(await checks(sim)).toHaveLength(1);
    // Two pieces at 3,000 make 6,000, and the delivery chosen at first adds 2,000.
    await expect(row(page, 'المجموع الكلي')).toContainText('8,000 د.ع');

    await page.locator('[data-delivery-method]').getByRole('button', { name: 'تعديل' }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'reports/screens/delivery-sheet-ar.png' });
    await page.getByRole('dialog').getByText('توصيل سريع').click();
    await idle(page);
    expect(await lastCheck(sim)).toMatchObject({ delivery_method_id: 2 });
    // Fast delivery raises the total from 8,000 to 11,000: 6,000 for the products and 5,000 for
    // the delivery.
    await expect(row(page, 'أجور التوصيل')).toContainText('5,000');

    await page.getByRole('button', { name: 'إضافة كود' }).click();
    const sheet = page.getByRole('dialog');
    // The spaces around the code must be cut off before it is sent, as the check below shows.
    await sheet.getByLabel('اسم الكود').fill('  WELCOME10  ');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'reports/screens/coupon-sheet-ar.png' });
    await sheet.getByRole('button', { name: 'استخدام' }).click();
    await idle(page);
    expect(await lastCheck(sim)).toMatchObject({ coupon_code: 'WELCOME10' });
    // Ten percent of the products' 6,000; the delivery charge does not count towards the discount.
    await expect(row(page, 'كوبون خصم زيلفور')).toContainText('600');

    await page.getByRole('button', { name: 'تعديل الكود' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'إزالة الكوبون' }).click();
    await idle(page);
    await expect(row(page, 'كوبون خصم زيلفور')).toHaveCount(0);

    // A coupon the server refuses resets the section, with the server's message.
    await page.getByRole('button', { name: 'إضافة كود' }).click();
    await page.getByRole('dialog').getByText('WEEKEND').click();
    await expect(message(page)).toContainText('لقد استخدمت هذا الكوبون بالكامل');
    await idle(page);
    await expect(page.locator('[data-coupon-section=""]')).toBeVisible();
    // The re-check after the refusal drops the coupon but keeps the delivery chosen earlier, so
    // one refused choice does not undo the others.
    expect(await lastCheck(sim)).toMatchObject({ delivery_method_id: 2 });
    expect((await lastCheck(sim)).coupon_code).toBeUndefined();

    await page.getByRole('switch', { name: 'استخدام رصيد المحفظة' }).click();
    await idle(page);
    // The wallet covers the whole total, 6,000 plus 5,000. It is switched off again so that the
    // card payment chosen next has an amount to pay.
    await expect(row(page, 'الخصم من المحفظة')).toContainText('11,000');
    await page.getByRole('switch', { name: 'استخدام رصيد المحفظة' }).click();
    await idle(page);

    // The tip section belongs to card payment: absent under the first choice, it appears once the
    // card is selected.
    await expect(page.locator('[data-tips-section]')).toHaveCount(0);
    await page.getByRole('radio', { name: 'البطاقة الإلكترونية' }).click();
    await idle(page);
    // A text that is not a whole number is turned away entirely, not cut down to 1 or joined to
    // 15.
    await page.getByLabel('هل تود إضافة إكرامية للكابتن؟').fill('1.5');
    await expect(page.getByLabel('هل تود إضافة إكرامية للكابتن؟')).toHaveValue('');
    // Typed on an Arabic keyboard.
    await page.getByLabel('هل تود إضافة إكرامية للكابتن؟').fill('٥٠٠');
    await page.getByRole('button', { name: 'إضافة', exact: true }).click();
    await idle(page);
    await expect(row(page, 'إكرامية الكابتن')).toContainText('500');
    // The Arabic digits arrive as Latin ones. The check carries the tip as text, while the order
    // sent further down carries it as the number 500.
    expect(await lastCheck(sim)).toMatchObject({ tips: '500', payment_method_id: 2 });
    await page.screenshot({ path: 'reports/screens/invoice-choices-ar.png' });

    // Paying online leads to the payment page; the cart stays until the payment is confirmed.
    await page.getByRole('button', { name: 'اطلب الآن' }).click();
    await expect(page).toHaveURL(route('/e-payment-page'));
    const sent = JSON.parse((await orderPosts(sim))[0].body) as Json;
    expect(sent).toMatchObject({ payment_method_id: 2, tips: 500, delivery_method_id: 2 });
    expect((await storedCarts(page))['1']).toHaveLength(1);
    await page
      .frameLocator('[data-payment-frame]')
      .getByRole('button', { name: 'ادفع الآن' })
      .click();
    await expect(page).toHaveURL(route('/confirm-order-page'));
    // The cart is emptied around the change of page, hence the poll. A missing key counts as an
    // empty cart here.
    await expect.poll(async () => (await storedCarts(page))['1'] ?? []).toEqual([]);
  });

  test('a field error from the server resets only that section and re-checks', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    await start(page, sim);
    await openInvoice(page, 1);
    // The answer reports success and yet names an error for the payment. It is given once only, so
    // the re-check that follows the reset gets a real answer.
    await sim.fault({
      path: 'v4/order/check-invoice-create',
      kind: 'success-false',
      times: 1,
      body: {
        success: true,
        payment_error: 'طريقة الدفع غير متاحة الآن.',
        data: { invoice: { final_total: -1 } },
      },
    });
    await page.getByRole('radio', { name: 'البطاقة الإلكترونية' }).click();
    await expect(message(page)).toContainText('طريقة الدفع غير متاحة الآن.');
    await idle(page);
    await expect(page.getByRole('radio', { name: 'الدفع عند الاستلام' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('[data-tips-section]')).toHaveCount(0);
    // The payment falls back to cash, the method with id 1, and this is what the new check sends.
    // The tip section leaves along with the card, while the delivery section still shows its own
    // choice.
    expect(await lastCheck(sim)).toMatchObject({ payment_method_id: 1 });
    await expect(page.locator('[data-delivery-method="1"]')).toBeVisible();
  });

  test('a dropped check keeps the choice, blocks ordering and offers a retry', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    await start(page, sim);
    await openInvoice(page, 1);
    // Without `times`, every check is dropped until `clearFaults`, so the page stays unable to
    // confirm the new delivery.
    await sim.fault({ path: 'v4/order/check-invoice-create', kind: 'drop', method: 'POST' });
    await page.locator('[data-delivery-method]').getByRole('button', { name: 'تعديل' }).click();
    await page.getByRole('dialog').getByText('توصيل سريع').click();
    await expect(message(page)).toBeVisible();
    await idle(page);
    // `force` skips Playwright's wait for a button that can be pressed. A plain click on a
    // disabled button would run into the time limit instead of showing that nothing is sent.
    await page.getByRole('button', { name: 'اطلب الآن' }).click({ force: true });
    expect(await orderPosts(sim)).toHaveLength(0);
    await sim.clearFaults();
    await message(page).getByText('إعادة المحاولة').click();
    await idle(page);
    // The retry repeats the check with the choice that was kept, so the fast delivery now shows
    // its charge.
    await expect(row(page, 'أجور التوصيل')).toContainText('5,000');
    expect(await lastCheck(sim)).toMatchObject({ delivery_method_id: 2 });
  });

  // Two answers without an invoice: an error with its own message, and a success with no figures.
  // The second has no text to show, so the app's general server message is expected. `as const`
  // keeps the statuses and bodies as exact values for the spread into `sim.fault`.
  for (const [name, fault, shown] of [
    [
      'a 422',
      { status: 422, body: { success: false, message: 'تعذر التحقق من الفاتورة.' } },
      'تعذر التحقق من الفاتورة.',
    ],
    ['a bare success', { status: 200, body: { success: true } }, 'حدث خطأ في الخادم'],
  ] as const) {
    test(`a re-check answered with ${name} keeps the totals, shows the message and offers no order`, async ({
      page,
      request,
      sim,
    }) => {
      await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
      await start(page, sim);
      await openInvoice(page, 1);
      // One piece at 3,000 plus 2,000 for delivery. The same figure must still stand after the
      // failed re-check, although fast delivery was picked.
      await expect(row(page, 'المجموع الكلي')).toContainText('5,000');
      await sim.fault({ path: 'v4/order/check-invoice-create', kind: 'json-error', ...fault });
      await page.locator('[data-delivery-method]').getByRole('button', { name: 'تعديل' }).click();
      await page.getByRole('dialog').getByText('توصيل سريع').click();
      await expect(message(page)).toContainText(shown);
      await idle(page);
      await expect(row(page, 'المجموع الكلي')).toContainText('5,000');
      await expect(page.locator('[data-invoice-section]')).not.toContainText('-1');
      await page.getByRole('button', { name: 'اطلب الآن' }).click({ force: true });
      expect(await orderPosts(sim)).toHaveLength(0);
      await sim.clearFaults();
      await message(page).getByText('إعادة المحاولة').click();
      await idle(page);
      await expect(row(page, 'أجور التوصيل')).toContainText('5,000');
      await page.getByRole('button', { name: 'اطلب الآن' }).click();
      // Either page proves that ordering works again after the retry.
      await expect(page).toHaveURL(/#\/(confirm-order-page|out-of-work-page)$/);
    });
  }

  test('a refused or failed submission keeps the cart and the page', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    await start(page, sim);
    await openInvoice(page, 1);
    // Only the submission fails: the path is matched as `order`, and the check that opened the
    // invoice has already been answered.
    await sim.fault({ path: 'order', kind: 'html500', method: 'POST', times: 1 });
    await page.getByRole('button', { name: 'اطلب الآن' }).click();
    await expect(message(page)).toBeVisible();
    await expect(page).toHaveURL(route('/invoice-page'));
    await sim.fault({ path: 'order', kind: 'json-error', method: 'POST', status: 500, times: 1 });
    // The button has to be offered again after the first failure before the second, a JSON error
    // this time, is tried.
    await expect(page.getByRole('button', { name: 'اطلب الآن' })).toBeVisible();
    await page.getByRole('button', { name: 'اطلب الآن' }).click();
    await expect(page).toHaveURL(route('/invoice-page'));
    expect((await storedCarts(page))['1']).toHaveLength(1);
  });
});

test.describe('a lost answer', () => {
  test('an order placed whose answer was lost counts as placed and is not sent twice', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    // The device keeps the real time here: the order is matched by the server's time of placing.
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    await openInvoice(page, 1);
    const before = (await api(request, sim).orders()).length;
    // The simulator carries out the order and then cuts the connection, so the app sees a failure
    // although the order exists; the order count below rises by one.
    await sim.fault({ path: 'order', kind: 'drop-after', method: 'POST', times: 1 });
    await page.getByRole('button', { name: 'اطلب الآن' }).click();
    // Outside the working hours the same order is confirmed on the out-of-hours page.
    const closed = page.getByRole('button', { name: 'تأكيد' });
    const confirmed = page.locator('[data-order-confirmed]');
    // The time of day of the run decides which of the two pages appears. `isVisible` does not
    // wait, so this line first waits for either one; otherwise the branch below could be taken too
    // early.
    await expect(closed.or(confirmed)).toBeVisible();
    if (await closed.isVisible()) await closed.click();
    await expect(page).toHaveURL(route('/confirm-order-page'));
    await expect(confirmed).toContainText('شكراً لطلبك!');

    expect(await orderPosts(sim)).toHaveLength(1);
    expect((await api(request, sim).orders()).length).toBe(before + 1);
    const paths = (await sim.requests()).map((entry) => entry.path);
    // The app finds out what happened by asking for the active orders after the lost submission.
    // If it never asked, `lastIndexOf` would give -1 and the comparison would fail.
    expect(paths.lastIndexOf('user/my_active_orders')).toBeGreaterThan(paths.lastIndexOf('order'));
    expect((await storedCarts(page))['1']).toEqual([]);
  });
});

test.describe('first requests failing', () => {
  test('coupons that fail to load show a message and the code can still be typed', async ({
    page,
    request,
    sim,
  }) => {
    // Set before the app starts, so that the first request for coupons meets it, whenever it is
    // sent.
    await sim.fault({ path: 'user/my_coupons', kind: 'html500', method: 'GET', times: 1 });
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    await start(page, sim);
    await openInvoice(page, 1);
    await expect(message(page)).toBeVisible();
    await page.getByRole('button', { name: 'إضافة كود' }).click();
    await page.getByRole('dialog').getByLabel('اسم الكود').fill('WELCOME10');
    await page.getByRole('dialog').getByRole('button', { name: 'استخدام' }).click();
    await idle(page);
    // Ten percent of one piece at 3,000, so the typed code works without the list of coupons.
    await expect(row(page, 'كوبون خصم زيلفور')).toContainText('300');
  });

  test('a failed confirmation outside the hours keeps the page ready', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    // Seven in the morning is an hour before opening, so the delivery is promised for the same
    // day.
    await start(page, sim, new Date(2025, 0, 1, 7, 0));
    await openInvoice(page, 1);
    await page.getByRole('button', { name: 'اطلب الآن' }).click();
    await expect(page.locator('[data-out-of-work-card]')).toContainText('سيصل طلبك اليوم بين');
    // The connection is cut on every try until the faults are cleared; the order was not placed,
    // so the cart has to keep its line.
    await sim.fault({ path: 'order', kind: 'drop', method: 'POST' });
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await expect(message(page)).toBeVisible();
    await sim.clearFaults();
    await expect(page.getByRole('button', { name: 'تأكيد' })).toBeVisible();
    expect((await storedCarts(page))['1']).toHaveLength(1);
  });
});

test.describe('ordering later and out of hours', () => {
  test('an order in a time slot sends the picked slot', async ({ page, request, sim }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 105, quantity: 1 }] });
    await start(page, sim);
    await openInvoice(page, 1);
    await page.getByRole('button', { name: 'طلب مجدول' }).click();
    const sheet = page.locator('[data-later-order-sheet]');
    await expect(sheet.getByRole('tab')).toHaveCount(7);
    // The fixed date is a Wednesday and the first tab is that day, so index 1 is Thursday, whose
    // slots start at 08:00.
    await sheet.getByRole('tab').nth(1).click();
    await expect(sheet.getByRole('tab').nth(1)).toContainText('الخميس');
    await expect(sheet.getByRole('radio').first()).toBeVisible();
    await expect(sheet.getByText('٨:٠٠ ص - ٨:٣٠ ص')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'reports/screens/later-order-sheet-ar.png' });
    // Counting from 0, index 2 follows 08:00 and 08:30, which makes it the slot that starts at
    // 09:00.
    await sheet.getByRole('radio').nth(2).check();
    await sheet.getByRole('button', { name: 'حفظ' }).click();
    await expect(page).toHaveURL(route('/confirm-order-page'));
    const sent = JSON.parse((await orderPosts(sim))[0].body) as Json;
    // Thursday 2 January, the third half hour from 08:00.
    expect(sent).toMatchObject({ is_later_order: 1, specific_date: '2025-01-02 09:00:00' });
  });

  test('outside the hours the order waits for confirmation, or is dropped', async ({
    page,
    request,
    sim,
  }) => {
    await seedCarts(page, request, sim, {
      1: [{ id: 105, quantity: 1 }],
      2: [{ id: 101, quantity: 1 }],
    });
    // Half past eleven at night is after closing at 23:00, so the delivery moves to the next day.
    await start(page, sim, new Date(2025, 0, 1, 23, 30));
    await openInvoice(page, 1);
    await page.getByRole('button', { name: 'اطلب الآن' }).click();
    await expect(page).toHaveURL(route('/out-of-work-page'));
    const card = page.locator('[data-out-of-work-card]');
    await expect(card).toContainText('سيصل طلبك غداً بين');
    // The window is the first hour after the next opening, 08:00 to 09:00.
    await expect(page.locator('[data-arrival-window]')).toHaveText('8:00  و 9:00');
    await expect(page.locator('[data-city-hours]')).toContainText('الجمعة من 14:00 إلى 23:00');
    await page.screenshot({ path: 'reports/screens/out-of-work-ar.png' });
    await page.getByRole('button', { name: 'إلغاء' }).click();
    await expect(page).toHaveURL(route('/home-page'));
    expect(await orderPosts(sim)).toHaveLength(0);

    // Works a second time because the cancelled order left the cart as it was; the first cart is
    // emptied only after the confirmation further down.
    await openInvoice(page, 1);
    await page.getByRole('button', { name: 'اطلب الآن' }).click();
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await expect(page).toHaveURL(route('/confirm-order-page'));
    const carts = await storedCarts(page);
    expect(carts['1']).toEqual([]);
    expect(carts['2']).toHaveLength(1);
  });
});

test.describe('checkout screens in each language and theme', () => {
  for (const [language, theme] of [
    ['en', 'light'],
    ['en', 'dark'],
    ['ar', 'dark'],
  ] as const) {
    test(`${language} ${theme}`, async ({ page, request, sim }) => {
      // Writes the language and theme for the first load only, with a flag of its own like the one
      // in `seedCarts`. The theme is stored as a boolean: `dark` gives `light: false`.
      await page.addInitScript(
        ({ language, light }) => {
          if (sessionStorage.getItem('__look')) return;
          localStorage.setItem('CapacitorStorage.language', JSON.stringify(language));
          localStorage.setItem('CapacitorStorage.themeMode', JSON.stringify(light));
          sessionStorage.setItem('__look', '1');
        },
        { language, light: theme === 'light' },
      );
      await seedCarts(page, request, sim, {
        1: [
          { id: 103, quantity: 2 },
          { id: 105, quantity: 1 },
        ],
      });
      await start(page, sim);
      const name = `${language}-${theme}`;
      await closeHomePopup(page);
      // Tabs and buttons are picked by position in this test, because their names change with the
      // language.
      await page.getByRole('tab').nth(1).click();
      await expect(page.locator('[data-cart-page="1"]')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `reports/screens/cart-page-${name}.png` });
      await page.locator('[data-create-order="1"]').click();
      await expect(page.locator('[data-invoice-section]')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `reports/screens/invoice-top-${name}.png` });
      await page.locator('[data-invoice-section]').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `reports/screens/invoice-bottom-${name}.png` });
      // The second button of the section is the one for a scheduled order, which the sheet
      // expected next confirms.
      await page.locator('[data-invoice-section]').getByRole('button').nth(1).click();
      await expect(page.locator('[data-later-order-sheet]')).toBeVisible();
      // The day chips are written in Arabic whatever the app's language.
      await expect(page.locator('[data-later-order-sheet]').getByRole('tab').first()).toContainText(
        'الأربعاء',
      );
      await page.waitForTimeout(400);
      await page.screenshot({ path: `reports/screens/later-sheet-${name}.png` });
      await page.locator('[data-later-order-sheet]').getByRole('radio').first().check();
      await page
        .locator('[data-later-order-sheet]')
        .getByRole('button')
        .filter({ hasText: /Save|حفظ/ })
        .click();
      await expect(page.locator('[data-order-confirmed]')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `reports/screens/confirmation-${name}.png` });
    });
  }
});
