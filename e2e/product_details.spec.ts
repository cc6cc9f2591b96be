/*
 * Checks the product details page, reached either by searching or by a notification that names a
 * product id. Both ways need the signed-in home page first, and faults are set before the product
 * opens because opening it already sends requests. Results are read from the page, from the cart
 * in local storage and from the simulator's record of requests, which shows what the page alone
 * cannot, such as a visit being recorded once.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { closeHomePopup } from './fixtures/app';

/**
 * Matches the end of the address after the hash, with slashes and hyphens escaped. For /home-page
 * the pattern is #\/home\-page$, so an address with anything after the name does not match.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);

async function openHome(page: Page, sim: Sim, language?: 'en') {
  await sim.signInAs('user');
  if (language) {
    // The init script must be registered before the page is opened, as it runs ahead of the app's
    // own scripts on every load. The value is stored as JSON, quotes included.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.language', JSON.stringify('en')),
    );
  }
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
}

/** Searches a text and opens the first tile, as a customer does. */
async function openFromSearch(page: Page, sim: Sim, text: string, language?: 'en') {
  await openHome(page, sim, language);
  await page
    .getByRole('button', { name: language ? 'Search' : 'بحث', exact: true })
    .first()
    .click();
  // Scoped to the search page, so a search box on another page still in the document cannot be
  // picked.
  const field = page.locator('[data-page="search"]').getByRole('searchbox');
  await field.fill(text);
  await field.press('Enter');
  await page.locator('[data-page="search"] [data-product-grid-item]').first().click();
  await expect(page).toHaveURL(route('/product-details-page'));
}

/**
 * Taps a notification that opens the product by id. An answer that closes the page at once may
 * do so before its address is ever read: such a test checks the page's request instead.
 */
async function tapProductNotification(page: Page, id: number) {
  // The callback runs in the browser and cannot see this function's variables, so the payload goes
  // in as an argument. For id 111 it is the string {"product_details":"111"}. The app must already
  // be listening, so the home page has to be open.
  await page.evaluate(
    (payload) =>
      window.dispatchEvent(new CustomEvent('zelvor:notification-tap', { detail: { payload } })),
    JSON.stringify({ product_details: String(id) }),
  );
}

/** The product opened by id, as a notification's tap opens it. */
async function openById(page: Page, id: number) {
  await tapProductNotification(page, id);
  await expect(page).toHaveURL(route('/product-details-page'));
}

/** A finger dragged sideways across the box, as touch events. */
async function swipe(page: Page, box: { x: number; y: number; width: number }, distance: number) {
  // Sends raw touch events through the DevTools protocol, which needs a Chromium browser. The drag
  // is centred on the box, and a positive distance moves left. With x 0, width 400 and distance
  // 240 it starts at 320 and goes in eight steps of 30 to 80. The box must be more than 100 pixels
  // high for the touch to land in it.
  const client = await page.context().newCDPSession(page);
  const y = box.y + 100;
  const start = box.x + box.width / 2 + distance / 2;
  const point = (x: number) => [{ x, y }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(start) });
  for (let step = 1; step <= 8; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(start - (distance * step) / 8),
    });
  }
  // The protocol wants no touch points in a touch end, because the finger has left the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const details = (page: Page) => page.locator('[data-page="product-details"]');
/**
 * The cart is JSON text stored inside a JSON string, hence two parses. With nothing stored, the
 * fallback passes through both as well and gives an empty object.
 */
const storedCarts = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.cart') ?? '"{}"')),
  );

test.describe('product details', () => {
  test('pictures swipe and zoom full screen, similar products show, the stepper fills the product’s own cart', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    // Cheese has two pictures.
    await openFromSearch(page, sim, 'جبن');
    const pictures = details(page).locator('[data-product-pictures]');
    await expect(pictures.locator('[data-page-indicator] > div')).toHaveCount(2);
    await expect(
      details(page).locator('[data-similar-products] [role="listitem"]').first(),
    ).toBeVisible();
    await page.screenshot({ path: 'reports/screens/details-ar.png' });

    // A swipe shows the second picture and its dot.
    const box = (await pictures.boundingBox())!;
    // Dragging over 60 percent of the width carries the finger from 80 to 20 percent of the box.
    await swipe(page, box, box.width * 0.6);
    await expect(pictures.locator('[data-page-indicator] > div').nth(1)).toHaveAttribute(
      'data-current',
      '',
    );

    // The same height as the swipe, but with no movement, so it counts as a tap and opens the
    // viewer.
    await page.mouse.click(box.x + box.width / 2, box.y + 100);
    const viewer = page.locator('[data-full-screen-image]');
    await expect(viewer.locator('img')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/viewer-ar.png' });
    await viewer.getByRole('button', { name: 'إغلاق' }).click();
    await expect(viewer).toHaveCount(0);
    // Closing the viewer must take away only the viewer and leave the details page open beneath
    // it.
    await expect(page).toHaveURL(route('/product-details-page'));

    const bar = details(page).locator('[data-details-cart-bar]');
    await expect(bar).toContainText('أضف إلى السلة');
    // Below 1 the page keeps 1, and the stepper shows it again.
    const label = (await bar.getByRole('button', { name: /أضف إلى السلة/ }).textContent())!;
    await bar.getByRole('button', { name: 'إنقاص الكمية' }).click();
    await expect(bar.locator('.details-quantity')).toHaveText('1');
    await expect(bar.getByRole('button', { name: /أضف إلى السلة/ })).toHaveText(label);
    // Two taps from 1 give the 3 that the stored cart line must hold at the end.
    await bar.getByRole('button', { name: 'زيادة الكمية' }).click();
    await bar.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(bar.locator('.details-quantity')).toHaveText('3');
    await bar.getByRole('button', { name: /أضف إلى السلة/ }).click();
    await expect(page.locator('[data-add-to-cart-overlay]')).toBeVisible();
    // The overlay has to go away by itself, as nothing here closes it.
    await expect(page.locator('[data-add-to-cart-overlay]')).toHaveCount(0, { timeout: 5000 });
    await expect(bar).toContainText('تعديل السلة');
    // Cheese is sold from section 1, whose products fill the main cart.
    const carts = await storedCarts(page);
    // Flattens all the carts into rows of cart key, product id and quantity. A single expected row
    // therefore also proves that no other cart received the product. The key itself is left open.
    const lines = Object.entries(carts).flatMap(([cart, products]) =>
      (products as { id: number; cart_quantity: number }[]).map((line) => [
        cart,
        line.id,
        line.cart_quantity,
      ]),
    );
    expect(lines).toEqual([[expect.any(String), 110, 3]]);
  });

  test('an inactive product opened by id sets and cancels an alert', async ({ page, sim }) => {
    await openHome(page, sim);
    // Oranges: inactive, with no alert of this customer.
    await openById(page, 111);
    // A dialog lies over the page when this inactive product opens, and has to be dismissed before
    // the alert button can be used.
    await page.getByRole('dialog').click();
    const button = details(page).locator('[data-notify-button]');
    await expect(button).toHaveText('نبّهني عند توفره');
    await expect(details(page).locator('[data-details-cart-bar]')).toHaveCount(0);
    await button.click();
    await page.getByRole('button', { name: 'تفعيل التنبيه' }).click();
    await expect(button).toHaveText('التنبيه مفعّل');
    // The button's text does not prove that the request has been recorded, so the record is
    // polled.
    await expect
      .poll(async () =>
        (await sim.requests()).some(
          (entry) => entry.method === 'POST' && entry.path === 'alert_product',
        ),
      )
      .toBe(true);
    await button.click();
    await expect(button).toHaveText('نبّهني عند توفره');
    await expect
      .poll(async () =>
        (await sim.requests()).some(
          (entry) => entry.method === 'DELETE' && entry.path.startsWith('alert_product/'),
        ),
      )
      .toBe(true);
    // The POST to the product's path records the visit, while the details come from a GET to the
    // same path. Setting and cancelling the alert must not add a second visit.
    const visits = (await sim.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === 'product/111',
    );
    expect(visits).toHaveLength(1);
  });

  test('a refused alert puts the button back, and the next tap asks again', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // Only the first request is refused, so the second attempt below can succeed without the fault
    // being removed.
    await sim.fault({ path: 'alert_product', method: 'POST', kind: 'success-false', times: 1 });
    await openById(page, 111);
    await page.getByRole('dialog').click();
    const button = details(page).locator('[data-notify-button]');
    await button.click();
    await page.getByRole('button', { name: 'تفعيل التنبيه' }).click();
    await expect(page.getByTestId('note-message').last()).toContainText('تعذر إتمام الطلب.');
    await expect(button).toHaveText('نبّهني عند توفره');
    await button.click();
    await page.getByRole('button', { name: 'تفعيل التنبيه' }).click();
    await expect(button).toHaveText('التنبيه مفعّل');
    // Two requests are expected, the refused one and the accepted one. A button that changed
    // without asking the server again would leave one.
    await expect
      .poll(async () =>
        (await sim.requests()).filter(
          (entry) => entry.method === 'POST' && entry.path === 'alert_product',
        ),
      )
      .toHaveLength(2);
    // The refused alert never existed on the server, so putting the button back must not send a
    // cancellation.
    const cancellations = (await sim.requests()).filter((entry) => entry.method === 'DELETE');
    expect(cancellations).toEqual([]);
  });

  test('an alert switched off while it is on its way is cancelled under its new id', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // The delay keeps the alert request unanswered long enough for the second tap to arrive while
    // its id is still unknown.
    await sim.fault({ path: 'alert_product', method: 'POST', kind: 'delay', delayMs: 1500 });
    await openById(page, 111);
    await page.getByRole('dialog').click();
    const button = details(page).locator('[data-notify-button]');
    await button.click();
    await page.getByRole('button', { name: 'تفعيل التنبيه' }).click();
    await expect(button).toHaveText('التنبيه مفعّل');
    await button.click();
    await expect(button).toHaveText('نبّهني عند توفره');
    // The cancellation needs the id from the delayed answer, so it is awaited by polling. A path
    // such as alert_product/7 passes but alert_product/0 does not, and a second cancellation would
    // fail the comparison.
    await expect
      .poll(async () =>
        (await sim.requests())
          .filter((entry) => entry.method === 'DELETE')
          .map((entry) => entry.path),
      )
      .toEqual([expect.stringMatching(/^alert_product\/[1-9]\d*$/)]);
  });

  test('a visit the server fails to record says so and leaves the page open', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // Limited to POST so that only recording the visit fails. The GET for the details shares the
    // path and must succeed for the page to stay.
    await sim.fault({ path: 'product/101', method: 'POST', kind: 'html500' });
    await openById(page, 101);
    await expect(page.getByTestId('note-message')).toContainText(
      'حدث خطأ في الخادم، يرجى المحاولة لاحقاً',
    );
    await expect(page).toHaveURL(route('/product-details-page'));
    await expect(details(page).locator('[data-details-cart-bar]')).toBeVisible();
  });

  test('a product the server does not know closes the page with the server’s message', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await tapProductNotification(page, 999);
    await expect(page.getByTestId('note-message')).toContainText('المنتج غير موجود');
    await expect(page).toHaveURL(route('/home-page'));
    // The home address would also match if the tap had done nothing, so the record must show that
    // the product was asked for.
    expect((await sim.requests()).some((request) => request.path === 'product/999')).toBe(true);
  });

  for (const fault of ['html500', 'drop'] as const) {
    test(`the details request failing (${fault}) shows a message and closes the page`, async ({
      page,
      sim,
    }) => {
      await openHome(page, sim);
      // Ten drops make repeated attempts fail too, while the server error is spent on a single
      // request.
      await sim.fault({
        path: 'product/101',
        kind: fault,
        method: 'GET',
        times: fault === 'drop' ? 10 : 1,
      });
      await tapProductNotification(page, 101);
      await expect(page.getByTestId('note-message')).toBeVisible();
      await expect(page).toHaveURL(route('/home-page'));
      expect((await sim.requests()).some((request) => request.path === 'product/101')).toBe(true);
    });
  }

  test('in English, with the full-screen viewer', async ({ page, sim }) => {
    await openFromSearch(page, sim, 'cheese', 'en');
    await expect(
      details(page).locator('[data-similar-products] [role="listitem"]').first(),
    ).toBeVisible();
    await page.screenshot({ path: 'reports/screens/details-en.png' });
    await details(page).locator('[data-product-picture]').first().click();
    await expect(page.locator('[data-full-screen-image] img')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/viewer-en.png' });
    // A tap anywhere closes it.
    await page.mouse.click(50, 800);
    await expect(page.locator('[data-full-screen-image]')).toHaveCount(0);
  });
});
