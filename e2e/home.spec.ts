/*
 * Drives the home page in a browser, first as a signed-in customer and then as a guest, and checks
 * both what it shows and what it asks of the backend. The `beforeEach` of each group picks the
 * account through `sim` before the test loads the app, so the first load already has its session.
 * Most tests then go through `openHome`, which leaves the page with its pop-up closed, and move
 * between tabs with `openTab`. Where a screen alone proves too little, the request log kept by
 * `sim` is counted, polled or read for its query.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures/axe';
import { atRoute, holdCode } from './fixtures/app';

const popupTitle = 'عروض نهاية الأسبوع';

/** Starts the app and waits for the home page, with its configuration pop-up closed. */
async function openHome(page: Page) {
  // `goto` returns when the document has loaded, but the app changes to the home route later by
  // itself, hence the separate wait with a longer limit.
  await page.goto('/');
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
  // The pop-up must be seen before it is closed. A check for "hidden" alone would also pass before
  // the pop-up has appeared, and it could then cover whatever the test taps next.
  await expect(page.getByText(popupTitle)).toBeVisible();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByText(popupTitle)).toBeHidden();
}

/**
 * The match is exact because role names otherwise match by substring. The locator searches the
 * page afresh at each use, so it stays valid after the bar is rendered again.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Taps a tab of the bottom bar as a person does: again if the bar was still switching. */
async function openTab(page: Page, name: string) {
  // The tap and its check are retried together, so a tap that was swallowed is made again. The
  // inner 500 ms limit ends a failed attempt early. A tab may therefore be tapped more than once.
  await expect(async () => {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass();
}

/** A finger pulling the content down from its top. */
async function pullToRefresh(page: Page, selector: string) {
  // The callback runs inside the page, where `Touch` and `TouchEvent` exist, and can use only its
  // own `target` and nothing from this module. All touches share identifier 1, so they read as one
  // finger.
  await page.locator(selector).evaluate((target) => {
    const touch = (y: number) =>
      new Touch({ identifier: 1, target, clientX: 200, clientY: y, pageX: 200, pageY: y });
    // A null `y` means that the finger has left: `touches` is then empty, while `changedTouches`
    // still names the point where it was lifted. That point, 420, is the same as the last move's.
    const fire = (type: string, y: number | null) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: y === null ? [] : [touch(y)],
          changedTouches: [touch(y ?? 420)],
        }),
      );
    fire('touchstart', 200);
    // From 200 the finger goes to 220, 240 and so on up to 420: eleven moves and 220 px in all.
    // The gesture needs this order, with the start first and the end last.
    for (let y = 220; y <= 420; y += 20) fire('touchmove', y);
    fire('touchend', null);
  });
}

/**
 * Compares the whole path and ignores the query, which the log keeps apart. The log is read anew
 * on each call, so the function can be polled while requests are still coming in.
 */
async function requestCount(sim: { requests(): Promise<{ path: string }[]> }, path: string) {
  return (await sim.requests()).filter((request) => request.path === path).length;
}

test.describe('the home page of a signed-in customer', () => {
  test.beforeEach(async ({ sim }) => {
    await sim.signInAs('user');
  });

  test('shows banners, categories, markets, recipes and product sections', async ({ page }) => {
    await openHome(page);
    // `first()` is needed wherever several elements match, since an assertion on a single element
    // fails when its locator finds more than one.
    await expect(page.getByTestId('home-banners').locator('[data-banner]').first()).toBeVisible();
    await expect(page.getByText('تسوّق حسب الفئة')).toBeVisible();
    await expect(page.getByTestId('home-categories').getByText('مخبوزات')).toBeVisible();
    await expect(page.getByTestId('home-markets').getByText('سوق الرافدين')).toBeVisible();
    await expect(page.getByText('وصفات مع زيلفور')).toBeVisible();
    await expect(page.locator('[data-recipe-card]').first()).toBeVisible();
    await expect(page.getByText('عروض وخصومات')).toBeVisible();
    await expect(page.getByText('الأكثر طلباً')).toBeVisible();
  });

  test('the section counters fill the carts, which the carts tab lists with their totals', async ({
    page,
  }) => {
    await openHome(page);
    const offers = page.locator('[data-special-section="0"]');
    const tomatoes = offers.locator('[data-special-product="101"]');
    const rice = offers.locator('[data-special-product="103"]');
    await tomatoes.getByRole('button', { name: 'زيادة الكمية' }).click();
    await tomatoes.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(tomatoes.locator('[data-counter]')).toContainText('2');
    await rice.scrollIntoViewIfNeeded();
    await rice.getByRole('button', { name: 'زيادة الكمية' }).click();
    // Two tomatoes and one rice make 3, so the badge adds up quantities and doesn't count
    // products, which would give 2.
    await expect(page.locator('[data-cart-badge]')).toContainText('3');

    await openTab(page, 'السلة');
    const cards = page.locator('[data-cart-card]');
    // The two products belong to different carts: the tomatoes to cart 2 and the rice to cart 1.
    // That is why one section yields two cards, each with its own total.
    await expect(cards).toHaveCount(2);
    await expect(page.locator('[data-cart-card="2"]')).toContainText('2,500');
    await expect(page.locator('[data-cart-card="1"]')).toContainText('12,500');

    // Lowering the tomatoes to nothing leaves one cart, whose own page the tab then shows.
    await openTab(page, 'الرئيسية');
    // The quantity is 2 here. The first tap lowers it to 1, at which point the button goes by the
    // name of removal. Looking for that new name makes the second tap wait until the first has
    // taken effect.
    await tomatoes.getByRole('button', { name: 'إنقاص الكمية' }).click();
    await tomatoes.getByRole('button', { name: 'إزالة من السلة' }).click();
    await openTab(page, 'السلة');
    await expect(cards).toHaveCount(0);
    await expect(page.locator('[data-cart-page="1"]')).toBeVisible();
  });

  test('a cart is deleted only after it is confirmed', async ({ page }) => {
    await openHome(page);
    await page
      .locator('[data-special-section="0"] [data-special-product="103"]')
      .getByRole('button', { name: 'زيادة الكمية' })
      .click();
    await openTab(page, 'السلة');
    // The first round is cancelled and must leave the cart as it was; only the second round
    // confirms.
    await page.getByRole('button', { name: 'حذف السلة' }).click();
    await page.getByRole('button', { name: 'إلغاء' }).click();
    await expect(page.locator('[data-cart-page="1"]')).toBeVisible();
    await page.getByRole('button', { name: 'حذف السلة' }).click();
    // Exact, because this word is also the beginning of the name of the button that opened the
    // question. A substring match could find both buttons and the click would fail.
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(page.getByText('سلة التسوق فارغة')).toBeVisible();
  });

  test('pulling the home content down loads its sections again', async ({ page, sim }) => {
    await openHome(page);
    await expect(page.getByText('عروض وخصومات')).toBeVisible();
    // Fixes the starting point: one load so far. The 2 expected below then stands for one more
    // load caused by the pull, and not for a home page that loads twice on opening.
    expect(await requestCount(sim, 'mobile/banners')).toBe(1);
    await pullToRefresh(page, '[data-testid="home-scroll"]');
    // Polled, since the gesture returns before the refresh has sent its requests.
    await expect.poll(() => requestCount(sim, 'mobile/banners')).toBe(2);
    await expect.poll(() => requestCount(sim, 'mobile/special-products')).toBe(2);
    await expect.poll(() => requestCount(sim, 'mobile/categories')).toBe(2);
  });

  test('the favourites tab pages through the favourites', async ({ page, sim }) => {
    await openHome(page);
    await openTab(page, 'المفضلة');
    const list = page.locator('[data-pagination-list]');
    // Only the tiles near the view are built; each tells its place in the whole list.
    const items = list.getByRole('listitem');
    await expect(items.first()).toHaveAttribute('aria-setsize', '10');
    // Reaching the bottom is what asks for the next page. The first page brings 10 entries and the
    // second 4 more, so the set size grows from 10 to 14.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(items.last()).toHaveAttribute('aria-posinset', '14');
    await expect(items.last()).toHaveAttribute('aria-setsize', '14');
    // The earlier scroll aimed at the height the list had with ten entries. It has grown since, so
    // its new end has to be scrolled to again.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(items.last()).toBeInViewport();
    const pages = (await sim.requests())
      .filter((request) => request.path === 'user/my_favorite_products')
      .map((request) => new URLSearchParams(request.query).get('page'));
    // Equality on the whole array also rules out a page asked for twice and a third page after the
    // last entry.
    expect(pages).toEqual(['1', '2']);
  });

  test('back on another tab returns to the home tab', async ({ page }) => {
    await openHome(page);
    await openTab(page, 'الطلبات');
    await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
    // The back press was used up by the change of tab, so the question about leaving must not
    // appear as well.
    await expect(page.getByText('اضغط رجوع مرة أخرى للخروج')).toHaveCount(0);
  });

  test('back on the home tab asks once more, and a second back within 2 s is let through', async ({
    page,
  }) => {
    await openHome(page);
    await page.goBack();
    const hint = page.getByText('اضغط رجوع مرة أخرى للخروج');
    await expect(hint).toBeVisible();
    // A handle stays bound to this one DOM node, while a locator would find any later message with
    // the same text. Should the hint be replaced by a new one, the node would be detached and
    // `isConnected` false.
    const shown = await hint.elementHandle();
    await page.goBack();
    // A fixed pause, because the thing to show is that nothing happens, and there is no event to
    // wait for.
    await page.waitForTimeout(300);
    // Not asked again: the same message stays, and the page is still the app's root.
    expect(await shown!.evaluate((element) => element.isConnected)).toBe(true);
    await expect(page).toHaveURL(atRoute('/home-page'));
  });

  test('back before the home page’s code is in still asks once more instead of leaving', async ({
    page,
  }) => {
    // Set up before the page is opened so that the request for this code is caught. The code stays
    // held until `release` is called.
    const release = await holdCode(page, 'home_page');
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
    // Makes sure the back press really falls in the time when the route is active but its page is
    // still loading.
    await expect(page.locator('[data-route="/home-page"] [data-page-loading]')).toBeAttached();
    await page.goBack();
    // Gives the back press time to act while the code is still held; releasing at once would let
    // the page finish first.
    await page.waitForTimeout(500);
    release();
    await expect(page.getByText('اضغط رجوع مرة أخرى للخروج')).toBeVisible();
    await expect(page).toHaveURL(atRoute('/home-page'));
    await expect(page.locator('[data-route="/home-page"] nav')).toBeVisible();
  });

  test('the pop-up shows once per home page, and its coupon is copied', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
    const popup = page.getByRole('dialog', { name: popupTitle });
    await expect(popup).toBeVisible();
    await popup.getByText('انسخ الكود').click();
    await expect(page.getByText('تم نسخ الكود')).toBeVisible();
    await expect(popup).toBeHidden();
    // The page's own record of copied texts is compared whole, so a second copy from the same tap
    // would fail the test too.
    expect(await page.evaluate(() => window.__zelvorCopiedTexts)).toEqual(['weekend']);

    await openTab(page, 'المفضلة');
    await openTab(page, 'الرئيسية');
    // The pause gives a second pop-up time to come up. Without it the check for "hidden" would
    // pass at once and prove little.
    await page.waitForTimeout(500);
    await expect(popup).toBeHidden();
  });

  // Until the push code has loaded, its global is undefined and the `?? []` turns that into an
  // empty list, so polling simply goes on. The comparison includes the order of the topics.
  test('the home page joins the general and the warehouse topics', async ({ page }) => {
    await openHome(page);
    // The push code loads on first use, so on a busy machine the topics come a little later.
    await expect
      .poll(() => page.evaluate(() => window.__zelvorPush?.topics ?? []), { timeout: 15_000 })
      .toEqual(['zelvor_general', 'zelvor_warehouse_2']);
  });
});

test.describe('the home page of a guest', () => {
  test.beforeEach(async ({ sim }) => {
    await sim.signInAs('guest');
  });

  test('is greeted and asked to sign in where an account is needed', async ({ page, sim }) => {
    await openHome(page);
    await expect(page.getByText('أهلاً بعودتك')).toBeVisible();
    await page.getByRole('button', { name: 'كود الخصم' }).click();
    await expect(page.getByText('يرجى تسجيل الدخول أولاً')).toBeVisible();

    await openTab(page, 'المفضلة');
    await expect(
      page.getByText('يمكنك إضافة المنتجات إلى المفضلة بعد تسجيل الدخول فقط'),
    ).toBeVisible();
    await openTab(page, 'الطلبات');
    await expect(page.getByText('لا تظهر الطلبات إلا بعد تسجيل الدخول')).toBeVisible();
    // Read after the favourites tab has shown its prompt, so the zero covers the visit to that tab
    // and not just the start.
    expect(await requestCount(sim, 'user/my_favorite_products')).toBe(0);

    // Signing in from the prompt drops the guest's session and starts again.
    await page.getByRole('main').getByText('تسجيل الدخول', { exact: true }).click();
    await expect(page).toHaveURL(atRoute('/login-page'), { timeout: 10_000 });
  });
});
