/*
 * Measures the home page at tablet sizes and checks that it stays a centred column at most 720
 * pixels wide. Two orientations and two looks give four tests, and a fifth places a message card
 * inside that column. Size, account and preferences are set before the page loads, and the pop-up
 * is closed before anything is measured.
 */
import { test, expect } from './fixtures/axe';
import { closeHomePopup, startWith } from './fixtures/app';

const screens = [
  ['landscape', 1280, 800],
  ['portrait', 800, 1280],
] as const;

const looks = [
  ['Arabic light', 'ar', true],
  ['English dark', 'en', false],
] as const;

for (const [orientation, width, height] of screens) {
  for (const [look, language, light] of looks) {
    test(`a ${orientation} tablet lays the home page out in a centred column (${look})`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width, height });
      await sim.signInAs('user');
      await startWith(page, { language, themeMode: light });
      await page.goto('/');
      await expect(page).toHaveURL(/#\/home-page$/, { timeout: 10_000 });
      await closeHomePopup(page);

      const column = await page.locator('[data-route="/home-page"]').boundingBox();
      expect(column!.width).toBeLessThanOrEqual(720);
      // Compares the two centres and leaves room for rounding: a 720 pixel column starting at 280
      // in a 1280 viewport gives 280 + 360 - 640 = 0.
      expect(Math.abs(column!.x + column!.width / 2 - width / 2)).toBeLessThan(2);

      const circle = page.locator('.category-circle').first();
      await expect(circle).toBeVisible({ timeout: 10_000 });
      expect((await circle.boundingBox())!.width).toBeLessThan(160);

      const card = page.locator('[data-testid^="tracking-"]').first();
      await expect(card).toBeVisible();
      expect((await card.boundingBox())!.width).toBeLessThanOrEqual(720);

      // Text keeps at least its phone size.
      const nameSize = await page
        .locator('.product-name')
        .first()
        .evaluate((name) => parseFloat(getComputedStyle(name).fontSize));
      expect(nameSize).toBeGreaterThanOrEqual(14);
    });
  }
}

test('a message card on a landscape tablet stands whole inside the column', async ({
  page,
  sim,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await sim.signInAs('user');
  // The failing product request is what brings the message card up.
  await sim.fault({ path: 'mobile/special-products', kind: 'html500' });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/home-page$/, { timeout: 10_000 });
  await closeHomePopup(page);
  const card = page.getByTestId('note-message');
  await expect(card).toBeVisible({ timeout: 10_000 });
  // A card without text could pass the geometry checks too.
  await expect(card).not.toHaveText('');
  const [box, column] = await Promise.all([
    card.boundingBox(),
    page.locator('[data-route="/home-page"]').boundingBox(),
  ]);
  // Both edges are compared, since a card could start inside the column and still run out at its
  // far side.
  expect(box!.x).toBeGreaterThanOrEqual(column!.x);
  expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + column!.width);
});
