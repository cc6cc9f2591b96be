/*
 * Covers the recipes from the home row through the list and details to the preparation text. The
 * tests open the app with openHome and shape the server's answers either through sim faults or
 * through a browser route that holds a request back. The loading tests share recipesLoadingMore,
 * which leaves the list with its second page pending for good, so the indicator can be examined
 * without a race. The attack test serves a hostile preparation text and gathers evidence of
 * anything that runs.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { openHome, route, stored } from './account_helpers';

/**
 * The pieces are joined without separators into one text, so broken nesting in one can affect the
 * next. The first two are plain formatting that has to survive. Each attack would set __xss to a
 * number of its own, from 1 to 13, so a failing run names the last one that executed. A new attack
 * should take a fresh number.
 */
const corpus = [
  '<h3>طريقة التحضير</h3><p>قطّع <strong>الطماطم</strong> و<em>الخيار</em>.</p>',
  '<ol><li>اغسل</li><li>قطّع</li></ol><ul><li>ملح</li></ul>',
  '<script>window.__xss = 1; console.log("XSS-MARK script")</script>',
  '<img src=x onerror="window.__xss = 2; console.log(\'XSS-MARK img\')">',
  '<p onclick="window.__xss = 3">اضغط هنا</p>',
  '<a href="javascript:window.__xss=4;console.log(\'XSS-MARK link\')" id="evil-link">رابط</a>',
  '<iframe src="javascript:parent.__xss=5"></iframe>',
  '<svg><script>window.__xss = 6</script><animate onbegin="window.__xss=7" attributeName="x"/></svg>',
  '<svg onload="window.__xss=8"></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=9"></style></mglyph></table></mtext></math>',
  '<span style="background:url(javascript:window.__xss=10)">نمط</span>',
  '<p>غير <b>مغلق <i>متداخل</p></b> <div><p>نص</div>',
  '<form action="javascript:window.__xss=11"><button>إرسال</button></form>',
  '<details open ontoggle="window.__xss=12">x</details>',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=13>"></noscript>',
].join('');

test.describe('recipes', () => {
  test('the list pages on, the details add available products to their own carts', async ({ page, sim }) => {
    await openHome(page, sim);
    await page.getByTestId('home-recipes').getByRole('button').first().click();
    await expect(page).toHaveURL(route('/recipes-page'));
    const list = page.locator('[data-pagination-list]');
    const cards = list.locator('[data-recipe-card]');
    await expect(cards.first()).toBeVisible();
    await page.screenshot({ path: 'reports/screens/recipes-ar.png' });
    // Four recipes leave nothing to scroll on this screen, so the next page follows by itself.
    await expect(
      page.locator('[data-route="/recipes-page"] [data-pagination-list] [role="listitem"]').first(),
    ).toHaveAttribute('aria-setsize', '8');

    await cards.first().click();
    await expect(page).toHaveURL(route('/recipe-details-page'));
    await page.getByTestId('add-all-to-cart').click();
    await expect(page.getByText('تمت إضافة المكونات إلى السلة')).toBeVisible();
    // The cart is stored as a JSON string that itself holds JSON, hence two parses. The result
    // maps a cart's key to its lines.
    const carts = JSON.parse(JSON.parse((await stored(page, 'cart'))!)) as Record<string, { id: number }[]>;
    const filled = Object.entries(carts).filter(([, lines]) => lines.length > 0);
    // At least two carts must have lines: a single tap has to spread the ingredients over their
    // own carts instead of putting them all into one.
    expect(filled.length).toBeGreaterThan(1);
    await page.screenshot({ path: 'reports/screens/recipe-details-ar.png' });
    // Opening the details must count as one visit, even after all the ingredients were added to
    // the cart.
    const visits = (await sim.requests()).filter((r) => r.path.startsWith('v4/recipes/increment-visits'));
    expect(visits).toHaveLength(1);

    await page.getByTestId('preparation-method').click();
    await expect(page).toHaveURL(route('/recipe-prepiration-method-page'));
    await expect(page.getByTestId('preparation-text').locator('li').first()).toBeVisible();
  });

  /** Opens the recipes with their second page held back for the rest of the test. */
  async function recipesLoadingMore(page: Page, sim: Sim) {
    // The handler never returns, so the request is neither answered nor handed on.
    await page.route(/\/api\/v4\/recipes\?(.*&)?page=2/, () => new Promise<void>(() => {}));
    // The hold is registered before the app starts, so an early request for page 2 is caught as
    // well. Its pattern wants page=2 directly after the question mark or an ampersand, so
    // per_page=2 alone does not match.
    await openHome(page, sim);
    await page.getByTestId('home-recipes').getByRole('button').first().click();
    const scroller = page.locator('[data-route="/recipes-page"] [data-pagination-list]');
    await expect(scroller.getByRole('listitem').first()).toBeVisible();
    // Whether four recipes fill this screen is a matter of pixels: a scroll to the end asks either way.
    await scroller.evaluate((element) => {
      // Assigning scrollTop fires no scroll event when the position does not change, as in a list
      // that already fits. The event is therefore also dispatched by hand.
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    const loading = scroller.getByRole('progressbar');
    await expect(loading).toBeVisible();
    // Both are locators, looked up again at each use, so they stay valid when the list renders
    // anew.
    return { scroller, loading };
  }

  test('while the next page loads, the list still holds only its items', async ({ page, sim }) => {
    const { scroller, loading } = await recipesLoadingMore(page, sim);
    // Counts inside the element with the list role, not in the whole scroller. Four is the first
    // page alone, as the second never arrives.
    await expect(scroller.getByRole('list').getByRole('listitem')).toHaveCount(4);
    // A list may own only its items: the indicator stands after it. The axe check that ends every
    // test runs with the indicator still showing.
    expect(await loading.evaluate((element) => element.closest('[role="list"]') === null)).toBe(true);
  });

  test('the loading animation changes the page at its own frame rate, not at every display frame', async ({
    page,
    sim,
  }) => {
    const { loading } = await recipesLoadingMore(page, sim);
    const animation = loading.locator('[data-lottie-ready]');
    await expect(animation).toBeAttached();
    // Frames in 2 s in which the animation changed anything: its file plays 30 frames a second.
    const changed = await animation.evaluate(
      (box) =>
        new Promise<number>((resolve) => {
          // Gathers all changes since the last display frame into one flag, so a frame that alters
          // many attributes still counts once.
          let touched = false;
          let count = 0;
          // Observer callbacks run as microtasks, so a change made in one animation callback is
          // noted before the next callback starts. Changes made after this counter has run fall
          // into the following frame and are not lost.
          new MutationObserver(() => (touched = true)).observe(box, {
            attributes: true,
            childList: true,
            subtree: true,
          });
          const start = performance.now();
          const frame = () => {
            if (touched) count++;
            touched = false;
            if (performance.now() - start < 2000) requestAnimationFrame(frame);
            else resolve(count);
          };
          requestAnimationFrame(frame);
        }),
    );
    // Two seconds at 30 frames a second give about 60 changes, and 64 leaves a small margin.
    // Redrawing at each frame of a 60 Hz display would give about 120. The lower bound proves that
    // the animation moves at all, even on a slow machine.
    expect(changed).toBeGreaterThan(5);
    expect(changed).toBeLessThanOrEqual(64);
  });

  test('a preparation text full of attacks runs nothing and keeps its formatting', async ({ page, sim }) => {
    // Collects evidence from the three listeners below. They are attached before the app opens, so
    // an attack that fires during rendering is caught too.
    const ran: string[] = [];
    page.on('dialog', (dialog) => {
      ran.push(`dialog ${dialog.message()}`);
      // Once a dialog listener exists, Playwright leaves the dialog to it, and an unanswered one
      // would block the page.
      void dialog.dismiss();
    });
    page.on('console', (message) => {
      if (message.text().includes('XSS-MARK')) ran.push(message.text());
    });
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) ran.push(`request ${request.url()}`);
    });
    // The error kind with status 200 serves as a way to replace the whole answer. No times is
    // given, so the replacement lasts for the test. One recipe with a total of 1 leaves no further
    // page to load.
    await sim.fault({
      path: 'v4/recipes',
      method: 'GET',
      kind: 'json-error',
      status: 200,
      body: {
        success: true,
        data: {
          current_page: 1,
          data: [{ id: 1, title: 'وصفة', description: 'وصف', image: 'recipe_salad.svg', preparation_method: corpus, products: [] }],
          per_page: 4,
          total: 1,
        },
      },
    });
    await openHome(page, sim);
    await page.getByTestId('home-recipes').locator('[data-recipe-card]').first().click();
    await page.getByTestId('preparation-method').click();
    const text = page.getByTestId('preparation-text');
    // Formatting comes first: the bold word and the two numbered steps must remain. After that no
    // dangerous element or attribute may be left, while the link's words stay as plain text.
    await expect(text.locator('strong')).toHaveText('الطماطم');
    await expect(text.locator('ol > li')).toHaveCount(2);
    await expect(text.locator('script, iframe, svg, math, img, a, form, style, details, [onclick], [style]')).toHaveCount(0);
    await expect(text).toContainText('رابط');
    const urlBefore = page.url();
    // Some attacks need a click, so the former link and the paragraph with the click handler are
    // both clicked. The pause then leaves time for a navigation or a delayed script to show
    // itself.
    await text.getByText('رابط').click();
    await text.getByText('اضغط هنا').click();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(urlBefore);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(ran).toEqual([]);
    await page.screenshot({ path: 'reports/screens/recipe-preparation-xss.png' });
  });

  test('a failed recipe list shows a message and keeps its placeholders', async ({ page, sim }) => {
    await openHome(page, sim);
    // Set after home has opened, so that nothing home asks for while starting can use up the
    // single failure.
    await sim.fault({ path: 'v4/recipes', method: 'GET', kind: 'html500', times: 1 });
    await page.getByTestId('home-recipes').getByRole('button').first().click();
    await expect(page.getByTestId('recipes-loading')).toBeVisible();
    await expect(page.getByText('حدث خطأ في الخادم')).toBeVisible();
  });
});
