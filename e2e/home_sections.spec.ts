/*
 * Exercises the moving and tappable parts of the home page one by one: banners, search hint,
 * category and market strips, product sections, recipes and the carts tab. `openHome` signs in,
 * starts the app and returns once the pop-up is closed and a banner is visible, which every test
 * here relies on. Motion is observed from outside, by polling the dots, inline transforms and
 * animation states, so the tests wait for a state to be reached and don't count on exact timing.
 * Where something must stand still, a fixed pause lies between two readings.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures/axe';
import { atRoute, closeHomePopup } from './fixtures/app';

/** Signed in on the home tab, with the configuration's pop-up closed. */
async function openHome(page: Page, sim: { signInAs(account: 'user'): Promise<void> }) {
  // The account is chosen before the page is loaded, so the app starts with it.
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
  // Waits for the banners' data to be on the page, since the tests go on to measure and tap the
  // sections.
  await expect(page.locator('[data-banner]').first()).toBeVisible();
}

/**
 * Gives the zero-based place of the active dot, or -1 when none is active yet, which a poll simply
 * takes as "not there".
 */
const activeDot = (page: Page) =>
  page
    .locator('[data-testid="home-banners"] [data-page-dots] > span')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'));

/** The carousel has settled: at rest it keeps its offset as a 2D transform, gliding as a 3D one. */
const bannersAtRest = (page: Page) =>
  page
    .locator('[data-testid="home-banners"] [role="region"] > div')
    .evaluate((pages) => (pages as HTMLElement).style.transform.startsWith('translate('));

test.describe('home sections', () => {
  test('the banners play by themselves, their dots follow, and a banner opens its list or its sheet', async ({
    page,
    sim,
  }) => {
    // Two waits of up to 15 s for the carousel and a hold of 5 s would not fit in Playwright's
    // usual 30 s for a test.
    test.setTimeout(60_000);
    await openHome(page, sim);
    const banners = page.locator('[data-testid="home-banners"]');
    await expect(banners.locator('[data-page-dots] > span')).toHaveCount(3);
    expect(await activeDot(page)).toBe(0);
    // Nothing is touched up to here, so the step from 0 to 1 can only come from the carousel
    // playing by itself.
    await expect.poll(() => activeDot(page), { timeout: 15_000 }).toBe(1);

    // A finger on the carousel holds it.
    const carousel = banners.getByRole('region');
    // Measured once and used for all later taps. That works because the carousel's frame keeps its
    // place on the page while the banners slide inside it, also after a return from another page.
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays pressed for these 5 s. The dot must still be at 1 afterwards, that is, on
    // the second banner.
    await page.waitForTimeout(5000);
    expect(await activeDot(page)).toBe(1);
    // The hold has to end before the tap below, which is a press and release of its own.
    await page.mouse.up();

    // The banner in the middle (the second, with a link) opens the list it names.
    const tapMiddle = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await tapMiddle();
    await expect(page).toHaveURL(atRoute('/genric-products-page'));
    await page.goBack();
    await expect(page).toHaveURL(atRoute('/home-page'));

    // The third has no link: it shows its picture and texts in a sheet, closed by the back key.
    await expect.poll(() => activeDot(page), { timeout: 15_000 }).toBe(2);
    // The dot can already point to the third banner while the pages are still gliding. Waiting for
    // rest makes sure that the tap in the middle lands on that banner and isn't taken during the
    // movement.
    await expect.poll(() => bannersAtRest(page)).toBe(true);
    await tapMiddle();
    const sheet = page.locator('[data-banner-sheet="3"]');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('التوصيل مجاني للطلبات');
    await page.goBack();
    await expect(sheet).toBeHidden();
    // The back key closed only the sheet: the home page with its banners is still the one on view.
    await expect(banners).toBeVisible();
  });

  test('the search box types its hints letter by letter, and holds them while another page is on top', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await expect(page.locator('[data-hint-text]')).toHaveText(/^ابحث عن /);
    // How far the cover has slid off the hint: the width of the letters shown so far.
    const shown = () =>
      page
        .locator('[data-hint-cover]')
        .evaluate((cover) => Math.round(new DOMMatrix(getComputedStyle(cover).transform).m41));
    // Collects the different offsets seen. The poll below fills it as a side effect and ends at
    // five of them, which tells a movement in steps from a single jump, as that would give only a
    // start and an end.
    const seen = new Set<number>();
    await expect
      .poll(
        async () => {
          seen.add(await shown());
          return seen.size;
        },
        // A whole hint (typing, then its pause) and the typing of the next: polling may start
        // just as a hint has been typed.
        { intervals: [90], timeout: 8000 },
      )
      .toBeGreaterThanOrEqual(5);
    // Arabic types from the right, so the cover slides off to the left.
    expect(Math.min(...seen)).toBeLessThan(0);
    // Offsets such as 0, -12 and -25 pass; a single 12 would mean that the cover had moved to the
    // right.
    expect(Math.max(...seen)).toBeLessThanOrEqual(0);

    // Looks through every animation of the document and keeps those whose target lies inside the
    // search hint. An animation may have no effect or no target, hence the optional steps. The two
    // states expected below mean that exactly two animations run there.
    const playStates = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return target?.closest('[data-search-hint]') != null;
          })
          .map((animation) => animation.playState),
      );
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await expect(page).toHaveURL(atRoute('/search-page'));
    await expect.poll(playStates).toEqual(['paused', 'paused']);
    // Besides the reported state, the position itself is compared: two readings 600 ms apart must
    // be equal, so the cover really stands still behind the other page.
    const held = await shown();
    await page.waitForTimeout(600);
    expect(await shown()).toBe(held);
    await page.goBack();
    await expect(page).toHaveURL(atRoute('/home-page'));
    // On return the same two animations must be running again, so the pause lasts only while the
    // other page covers them.
    await expect.poll(playStates).toEqual(['running', 'running']);
  });

  test('the category and market strips open their pages, and the markets heading the market search', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    const categories = page.getByTestId('home-categories');
    await expect(categories.getByRole('button').first()).toBeVisible();
    // Arabic rows start at the right.
    const strip = (await categories.boundingBox())!;
    const first = (await categories.getByRole('button').first().boundingBox())!;
    // The gap between the right edges of the strip and of its first button. With a strip from 0 to
    // 400 and a button from 300 to 380 it is 20, which passes; a row starting at the left would
    // leave a gap of hundreds.
    expect(strip.x + strip.width - (first.x + first.width)).toBeLessThan(40);

    await categories.getByRole('button').first().click();
    await expect(page).toHaveURL(atRoute('/category-search-page'));
    await page.goBack();

    const markets = page.getByTestId('home-markets');
    await markets.locator('[data-market]').first().click();
    // A market leads to the same route as a category, while the heading above the markets leads to
    // the search page.
    await expect(page).toHaveURL(atRoute('/category-search-page'));
    await page.goBack();

    await markets.getByRole('button', { name: /تسوّق حسب المتجر/ }).click();
    await expect(page).toHaveURL(atRoute('/search-page'));
  });

  test('a product section fills its cart with the counter and its heading opens the full list', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    const section = page.locator('[data-special-section]').first();
    await section.scrollIntoViewIfNeeded();
    const card = section.locator('[data-special-product]').first();
    await card.getByRole('button', { name: 'زيادة الكمية' }).click();
    await card.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(card.locator('.counter-quantity')).toHaveText('2');
    await card.getByRole('button', { name: 'إنقاص الكمية' }).click();
    await expect(card.locator('.counter-quantity')).toHaveText('1');

    // The stored carts hold the line, so it is still there after a reload.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'));
    // The stored value is encoded twice: the first parse gives a string that is itself JSON, and
    // the second gives the carts, each with its list of lines.
    const carts = JSON.parse(JSON.parse(stored!)) as Record<string, { cart_quantity: number }[]>;
    // Two taps up and one down leave a quantity of 1. Flattening all carts also shows that this is
    // the only line, with none left over in another cart.
    expect(
      Object.values(carts)
        .flat()
        .map((line) => line.cart_quantity),
    ).toEqual([1]);

    // The position counts from the card's own top left corner. Without it the click would go to
    // the centre of the card.
    await card.click({ position: { x: 60, y: 190 } });
    await expect(page).toHaveURL(atRoute('/product-details-page'));
    await page.goBack();

    await section.locator('[data-section-title]').click();
    await expect(page).toHaveURL(atRoute('/genric-products-page'));
  });

  test('product sections whose answer does not read say so, and a refresh shows them', async ({
    page,
    sim,
  }) => {
    // The handler below reads this flag at each request, so changing it later alters the next
    // answer without a new route.
    let spoil = true;
    // Registered before the app is opened, so that the very first request for the sections passes
    // through it.
    await page.route('**/api/mobile/special-products*', async (route) => {
      // The real answer is fetched and changed in one field only, which keeps the rest of it
      // valid. Once `spoil` is false it passes through with its data unaltered.
      const response = await route.fetch();
      const body = await response.json();
      // One product's price sent as a text.
      if (spoil) body.special_products[0].products.data[0].price = '1000';
      await route.fulfill({ response, json: body });
    });
    await openHome(page, sim);
    const failure = page.locator('[data-special-products-error]');
    await failure.scrollIntoViewIfNeeded();
    await expect(failure).toContainText('حدث خطأ في الخادم، يرجى المحاولة لاحقاً');
    // The loading placeholder must have given way to the message and not stay beside it.
    await expect(page.locator('[data-special-products-shimmer]')).toHaveCount(0);
    // Has to come before the tap, or the repeated request would be spoiled as well.
    spoil = false;
    await failure.getByRole('button', { name: 'تحديث' }).click();
    await expect(page.locator('[data-special-section]').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test("a card's pictures start turning only once the card is scrolled into sight", async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    await openHome(page, sim);
    const card = page
      .locator('[data-special-section]')
      .first()
      .locator('[data-special-product][aria-label="جبن أبيض"]');
    // Embla places its pages with a transform once it has started.
    const started = () =>
      card
        .locator('[role="region"] > div')
        .evaluate((pages) => (pages as HTMLElement).style.transform);
    // Works like `activeDot`, but for the pictures inside this one card.
    const shownPicture = () =>
      card
        .locator('[data-page-dots] > span')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'));
    // Leaves time for a carousel that would start without being seen. An empty inline transform
    // after that means it has not started.
    await page.waitForTimeout(1000);
    expect(await started()).toBe('');

    await card.scrollIntoViewIfNeeded();
    await expect.poll(started).not.toBe('');
    // The first picture must still be showing just after the start; the poll then waits for the
    // card to turn to the second by itself.
    expect(await shownPicture()).toBe(0);
    await expect.poll(shownPicture, { timeout: 10_000 }).toBe(1);
  });

  test('a recipe card opens its recipe', async ({ page, sim }) => {
    await openHome(page, sim);
    const recipe = page.locator('[data-recipe-card]').first();
    await recipe.scrollIntoViewIfNeeded();
    await recipe.click();
    await expect(page).toHaveURL(atRoute('/recipe-details-page'));
  });

  test('the carts tab lists each filled cart with its products and total, and opens it', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    const offers = page.locator('[data-special-section]').first();
    await offers.scrollIntoViewIfNeeded();
    // Finds a product by its label within the first section only, so the same product elsewhere on
    // the page isn't touched.
    const plus = (name: string) =>
      offers
        .locator(`[data-special-product][aria-label="${name}"]`)
        .getByRole('button', { name: 'زيادة الكمية' });
    // Two tomatoes and one rice: the tomatoes make up the fresh cart with 2,500, the rice the main
    // cart with 12,500.
    await plus('طماطم').click();
    await plus('طماطم').click();
    await plus('رز بسمتي').click();

    await page.getByRole('tab', { name: 'السلة' }).click();
    const cards = page.locator('[data-cart-card]');
    await expect(cards).toHaveCount(2);
    // Lowest category priority first: the main cart, then the fresh one.
    await expect(cards.nth(0).getByRole('heading')).toHaveText('السلة الرئيسية');
    await expect(cards.nth(0)).toContainText('المنتجات المطلوبة : 1');
    await expect(cards.nth(0)).toContainText('• رز بسمتي');
    await expect(cards.nth(0)).toContainText('إجمالي السلة: 12,500 د.ع');
    await expect(cards.nth(1).getByRole('heading')).toHaveText('سلة الطازج');
    await expect(cards.nth(1)).toContainText('إجمالي السلة: 2,500 د.ع');

    // The second card stands for the fresh cart, as its heading has just shown, so the order
    // checked above also decides which cart is opened.
    await cards.nth(1).click();
    await expect(page).toHaveURL(atRoute('/cart-page'));
  });
});
