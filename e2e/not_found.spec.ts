/*
 * Opens the app at hash addresses that match no route and checks the page shown in their place.
 * The first test runs once for each entry in a table of two languages by two themes: it checks the
 * heading, the reading direction, the title's position and the font, takes a screenshot, then
 * presses refresh and expects the root route. The last test uses an address with a malformed
 * percent escape and also collects uncaught page errors.
 */
import { test, expect } from './fixtures/axe';
import { startWith } from './fixtures/app';

/**
 * light is passed on as themeMode, so true means the light theme; title, refresh and dir are the
 * results expected for the language.
 */
const looks = [
  {
    name: 'ar-light',
    language: 'ar',
    light: true,
    title: 'حدث خطأ ما',
    refresh: 'تحديث',
    dir: 'rtl',
  },
  {
    name: 'ar-dark',
    language: 'ar',
    light: false,
    title: 'حدث خطأ ما',
    refresh: 'تحديث',
    dir: 'rtl',
  },
  {
    name: 'en-light',
    language: 'en',
    light: true,
    title: 'Something went wrong',
    refresh: 'Refresh',
    dir: 'ltr',
  },
  {
    name: 'en-dark',
    language: 'en',
    light: false,
    title: 'Something went wrong',
    refresh: 'Refresh',
    dir: 'ltr',
  },
] as const;

for (const look of looks) {
  test(`an unknown address shows the not-found page, whose refresh starts over (${look.name})`, async ({
    page,
    sim,
  }) => {
    // Its own simulator session, so the splash this starts over at touches no other test.
    void sim;
    await startWith(page, { language: look.language, themeMode: look.light });
    await page.goto('/#/no-such-page');

    const notFound = page.locator('[data-route="/no-such-page"]');
    await expect(notFound.getByRole('heading', { name: look.title })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    const refresh = notFound.getByRole('button', { name: look.refresh });
    await expect(refresh).toBeVisible();

    // The title sits at the start of the reading direction.
    const bar = await notFound.locator('header').boundingBox();
    const title = await notFound.getByRole('heading').boundingBox();
    // Gap between the leading edges of header and heading. In rtl those are the right edges: a bar
    // at x 0, 400 wide, and a title at x 280, 100 wide, give 400 - 380 = 20.
    const startGap =
      look.dir === 'rtl' ? bar!.x + bar!.width - (title!.x + title!.width) : title!.x - bar!.x;
    expect(startGap).toBeLessThan(40);
    expect(
      await notFound.getByRole('heading').evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('Cairo');
    // The computed font family is only the declared list, so the screenshot still has to wait
    // until the fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({
      path: `screenshots/not_found_${look.name}.png`,
      animations: 'disabled',
    });

    await refresh.click();
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator('[data-route="/no-such-page"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
  });
}

test('an address with a broken escape opens the not-found page without an error', async ({
  page,
  sim,
}) => {
  void sim;
  const errors: string[] = [];
  // Attached before the first navigation so that errors thrown while the app starts are caught
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The last escape has one hex digit instead of two, which makes decodeURIComponent throw a
  // URIError.
  await page.goto('/#/%E0%A4%A');
  const notFound = page.locator('[data-route="/%E0%A4%A"]');
  await expect(notFound.getByRole('heading', { name: 'حدث خطأ ما' })).toBeVisible();
  await notFound.getByRole('button', { name: 'تحديث' }).click();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(errors).toEqual([]);
});
