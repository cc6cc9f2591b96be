/*
 * Drives the account's list screens in a browser as a signed-in customer: notifications, coupons,
 * referrals, product alerts, a home section's products and the recipes. A test signs in on the
 * home page, walks to its screen by tapping, then checks what is shown and, for paged lists, which
 * page numbers reached the simulator. The alert tests queue prepared answers before the screen
 * opens, because opening it sends the first request. Clipboard and share results are read from
 * arrays on the page's window. Helpers such as these and the item counts read once, so they are
 * polled or called after a visible sign that the work is done.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, API_BASE, SEEDED_ACCOUNTS, type Sim } from './fixtures/axe';
import { openHome, openSettings, route } from './account_helpers';

/**
 * Ties a search to the element that carries this route name, so a look-alike control elsewhere in
 * the document cannot match.
 */
const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Scrolls a paged list or grid to its end, as a finger would. */
async function scrollToEnd(list: Locator) {
  // The browser clamps scrollHeight to the last reachable offset, so the view height need not be
  // subtracted. A list already at its end does not move and fires no scroll event.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** How many items the paged view holds, built or not: only those near the view exist. */
const heldItems = (list: Locator) =>
  list.locator('[role="listitem"]').first().getAttribute('aria-setsize').then(Number);

/** The page numbers the app asked one path for, in order. */
async function pagesAsked(sim: Sim, path: string): Promise<number[]> {
  // An entry without a page parameter becomes 0, since Number(null) is 0; it stays in the result
  // and makes an exact comparison fail.
  return (await sim.requests())
    .filter((entry) => entry.path === path)
    .map((entry) => Number(new URLSearchParams(entry.query).get('page')));
}

/**
 * Falls back to an empty array when nothing has set the property, so a missing copy fails as a
 * plain difference between lists.
 */
const copiedTexts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __zelvorCopiedTexts?: string[] }).__zelvorCopiedTexts ?? [],
  );
const sharedTexts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __zelvorSharedTexts?: string[] }).__zelvorSharedTexts ?? [],
  );

test.describe('notifications', () => {
  test('open from the home bar; each tap opens its target and a broken one is left out', async ({
    page,
    sim,
  }) => {
    // Each target page is checked by axe on the way.
    test.setTimeout(90_000);
    await openHome(page, sim);
    await page.getByRole('button', { name: 'الإشعارات' }).click();
    await expect(page).toHaveURL(route('/notification-page'));
    const list = onRoute(page, '/notification-page');
    // Waiting for all six first gives the next check its meaning: a count of zero would also pass
    // on a list that has not loaded.
    await expect(list.locator('[data-notification]')).toHaveCount(6);
    await expect(list.locator('[data-notification="2"]')).toHaveCount(0);
    // One without a target says nothing of details.
    await expect(list.locator('[data-notification="3"]')).not.toContainText('اضغط لعرض التفاصيل');

    // Each pass ends back on the list, and that return is confirmed before the next tap, so one
    // failed target cannot be mistaken for another.
    for (const [id, target] of [
      ['8', '/product-details-page'],
      ['7', '/category-search-page'],
      ['6', '/coupons-page'],
      ['5', '/order-details-page'],
      ['4', '/recipe-details-page'],
    ] as const) {
      await list.locator(`[data-notification="${id}"]`).click();
      await expect(page).toHaveURL(route(target));
      await page.goBack();
      await expect(page).toHaveURL(route('/notification-page'));
    }
    await list.locator('[data-notification="3"]').click();
    // Staying put gives no event to wait for. Without the pause the URL check would pass at once,
    // before a wrong navigation had time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(route('/notification-page'));
  });
});

test.describe('coupons', () => {
  test('each coupon shows its uses left and its date, and a tap copies exactly its code', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await page.getByRole('button', { name: 'كود الخصم' }).click();
    await expect(page).toHaveURL(route('/coupons-page'));
    const coupons = onRoute(page, '/coupons-page');
    await expect(coupons.locator('[data-coupon]')).toHaveCount(4);
    // Active, used up and expired: told apart by the uses left and the date.
    await expect(coupons.locator('[data-coupon="WELCOME10"]')).toContainText('متاح لـ 2 مرات');
    await expect(coupons.locator('[data-coupon="WEEKEND"]')).toContainText('متاح لـ 0 مرات');
    await expect(coupons.locator('[data-coupon="WINTER24"]')).toContainText('31-12-2024');
    await expect(coupons.locator('[data-coupon="WELCOME10"]')).toContainText('31-12-2030');

    await coupons
      .locator('[data-coupon="FRIEND5000"]')
      .getByRole('button', { name: /انسخ/ })
      .click();
    await expect(page.getByTestId('note-message')).toContainText('تم نسخ الكود');
    // The whole array is compared, so a second copy or extra text around the code fails. It is
    // read once, which is why the message is awaited first.
    expect(await copiedTexts(page)).toEqual(['FRIEND5000']);
  });
});

test.describe('referrals', () => {
  test('an offer with a code copies and shares it; one without shares its text alone', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await openSettings(page);
    await page.getByRole('button', { name: 'ادعُ أصدقاءك' }).click();
    await expect(page).toHaveURL(route('/share-win-page'));
    const withCode = onRoute(page, '/share-win-page').locator('[data-referral="4"]');
    const withoutCode = onRoute(page, '/share-win-page').locator('[data-referral="0"]');
    await expect(withCode).toContainText('SAMER7');
    await expect(withCode).toContainText('5');
    await expect(withoutCode.getByRole('button', { name: /انسخ/ })).toHaveCount(0);

    await withCode.getByRole('button', { name: /انسخ/ }).click();
    await expect(page.getByTestId('note-message')).toContainText('تم نسخ الكود');
    expect(await copiedTexts(page)).toEqual(['SAMER7']);

    await withCode.getByTestId('share-offer').click();
    await withoutCode.getByTestId('share-offer').click();
    // A share is followed by no message to wait for, so the array is polled. The texts come in the
    // order of the two taps, and the second holds no invitation code.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([
        'سجّل في زيلفور واستخدم رمز الدعوة SAMER7 لتحصل على خصم على أول طلب.',
        'جرّب زيلفور لتوصيل البقالة إلى بابك: https://zelvor.example/app',
      ]);
  });
});

/**
 * Alert pages the seed cannot fill (it has only two alerts): the simulator's own products under
 * new ids, each page as the server would write it.
 */
async function alertPages(request: APIRequestContext, sim: Sim, sizes: number[], perPage = 10) {
  // Sent outside the page and under a session name of its own, apart from the one whose request
  // log the tests compare.
  const answer = await request.get(`${API_BASE}user/get_my_alert_products_list?page=1`, {
    headers: {
      Authorization: `Bearer ${SEEDED_ACCOUNTS.user.token}`,
      Accept: 'application/json',
      'x-sim-session': `${sim.session}-seed`,
    },
  });
  const body = (await answer.json()) as { data: { data: Record<string, unknown>[] } };
  const sample = body.data.data;
  // One counter runs across all pages, so no id repeats: sizes 10 and 3 give 9000 to 9009, then
  // 9010 to 9012.
  let next = 9000;
  // The samples are reused in turn, so two of them fill places 0, 1, 2 with samples 0, 1, 0. The
  // new id comes after the spread and so replaces the copied one. The sample list must not be
  // empty, or the items would hold nothing but an id.
  return sizes.map((size, index) => ({
    success: true,
    data: {
      ...body.data,
      current_page: index + 1,
      per_page: perPage,
      data: Array.from({ length: size }, (_, at) => ({
        ...sample[at % sample.length],
        id: next++,
      })),
    },
  }));
}

/**
 * Used both to queue answers and to filter the request log, so it must be the path as the
 * simulator records it, without the query.
 */
const alertPath = 'user/get_my_alert_products_list';

/**
 * Queue the answers before calling this, since it opens the screen that sends page 1. The returned
 * locator is looked up anew at each use.
 */
async function openAlertList(page: Page, sim: Sim) {
  await openHome(page, sim);
  await openSettings(page);
  await page.getByRole('button', { name: 'منتجات نفدت وأنتظر توفرها' }).click();
  await expect(page).toHaveURL(route('/alert-products-page'));
  return onRoute(page, '/alert-products-page').locator('[data-pagination-list]');
}

test.describe('alert list', () => {
  test('pages on to its end and asks no further', async ({ page, sim, request }) => {
    const [first, second] = await alertPages(request, sim, [10, 3]);
    // With status 200 and a body, this kind serves as a prepared good answer. Each is used once,
    // in the order queued: page 1 gets ten items, page 2 three.
    await sim.fault({ path: alertPath, kind: 'json-error', status: 200, body: first, times: 1 });
    await sim.fault({ path: alertPath, kind: 'json-error', status: 200, body: second, times: 1 });
    const list = await openAlertList(page, sim);
    await expect.poll(() => heldItems(list)).toBe(10);
    await scrollToEnd(list);
    await expect.poll(() => heldItems(list)).toBe(13);
    await scrollToEnd(list);
    // Gives an unwanted request for page 3 time to go out before the log is read.
    await page.waitForTimeout(500);
    expect(await pagesAsked(sim, alertPath)).toEqual([1, 2]);
  });

  test('a failed next page keeps the list, says so, and is the page asked for again', async ({
    page,
    sim,
    request,
  }) => {
    const [first, second] = await alertPages(request, sim, [10, 4]);
    await sim.fault({ path: alertPath, kind: 'json-error', status: 200, body: first, times: 1 });
    // Stands between the two good answers: page 1 succeeds, page 2 fails twice, and the third try
    // gets the four items.
    await sim.fault({ path: alertPath, kind: 'html500', times: 2 });
    await sim.fault({ path: alertPath, kind: 'json-error', status: 200, body: second, times: 1 });
    const list = await openAlertList(page, sim);
    await expect.poll(() => heldItems(list)).toBe(10);
    const snack = page.getByTestId('note-message');
    // Two failures in a row: each says so.
    for (let failure = 0; failure < 2; failure++) {
      await scrollToEnd(list);
      await expect(snack).toContainText('حدث خطأ في الخادم');
      await expect(list).toBeVisible();
      expect(await heldItems(list)).toBe(10);
      // The message must be gone before the next pass, or that pass would accept the old one as
      // proof of the second failure.
      await snack.waitFor({ state: 'hidden', timeout: 10_000 });
      // Up, and seen to be up, before down again: as a person scrolls, not both in one frame.
      await list.evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            // The listener is added before the scroll starts, so the event that resolves the
            // promise cannot be missed.
            element.addEventListener('scroll', () => resolve(), { once: true });
            element.scrollTo({ top: 0 });
          }),
      );
    }
    await scrollToEnd(list);
    await expect.poll(() => heldItems(list)).toBe(14);
    // A failure must not advance the page number: 2 is asked three times, and 3 is never asked.
    expect(await pagesAsked(sim, alertPath)).toEqual([1, 2, 2, 2]);
  });
});

test.describe('generic list', () => {
  test('a section heading opens its list, which pages on to its end', async ({ page, sim }) => {
    await openHome(page, sim);
    const section = page.locator('[data-special-section]').first();
    await section.scrollIntoViewIfNeeded();
    await section.locator('[data-section-title]').click();
    await expect(page).toHaveURL(route('/genric-products-page'));
    const grid = onRoute(page, '/genric-products-page').locator('[data-pagination-grid]');
    // The simulator's own data is used here: six products on the first page and four on the second
    // make ten.
    await expect.poll(() => heldItems(grid)).toBe(6);
    await scrollToEnd(grid);
    await expect.poll(() => heldItems(grid)).toBe(10);
    await scrollToEnd(grid);
    await page.waitForTimeout(500);
    expect(await pagesAsked(sim, 'v4/products/offers')).toEqual([1, 2]);
  });
});

test.describe('recipes list', () => {
  test('pages on to its end, even when a page only just fills the screen', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // Counted before the tap, so requests already logged for the same path can be cut off below.
    // One earlier request would turn the log into 1, 1, 2, 3, and the slice would leave 1, 2, 3.
    const before = (await pagesAsked(sim, 'v4/recipes')).length;
    await page.getByTestId('home-recipes').getByRole('button').first().click();
    await expect(page).toHaveURL(route('/recipes-page'));
    const list = onRoute(page, '/recipes-page').locator('[data-pagination-list]');
    // Four recipes leave nothing to scroll on this screen: the list asks for more by itself.
    await expect.poll(() => heldItems(list)).toBe(8);
    await scrollToEnd(list);
    // Pages of four, four and one make nine; only the third page needs a scroll.
    await expect.poll(() => heldItems(list)).toBe(9);
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    expect((await pagesAsked(sim, 'v4/recipes')).slice(before)).toEqual([1, 2, 3]);
  });
});
