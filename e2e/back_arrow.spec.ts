import { test, expect } from './fixtures/axe';
import { atRoute, closeHomePopup } from './fixtures/app';

// A machine whose only network is loopback makes Chromium report itself offline.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
});

test('the app bar offers a back arrow wherever there is a page to go back to', async ({
  page,
  sim,
}) => {
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
  const back = page.getByRole('button', { name: 'رجوع' });

  // The home page is the first page: nothing to go back to.
  await expect(page.getByTestId('home-delivery-row')).toBeVisible();
  await expect(back).toHaveCount(0);

  await page.getByTestId('home-delivery-row').click();
  await page.getByText('إضافة عنوان جديد').click();
  await expect(page).toHaveURL(atRoute('/address-page'));
  await page.getByTestId('address-card').first().getByText('تعديل').click();
  await expect(page).toHaveURL(atRoute('/add-address-page'));

  // In Arabic a field's label stands at the right edge, over its field and its error.
  const field = page.getByLabel('اسم العنوان');
  const label = page.locator('label[for]').filter({ hasText: 'اسم العنوان' });
  const [fieldBox, labelBox] = await Promise.all([field.boundingBox(), label.boundingBox()]);
  const labelText = await label.locator('span').first().boundingBox();
  expect(Math.abs(fieldBox!.x + fieldBox!.width - (labelBox!.x + labelBox!.width))).toBeLessThan(
    20,
  );
  expect(labelText!.x).toBeGreaterThan(labelBox!.x + labelBox!.width / 2);

  await back.click();
  await expect(page).toHaveURL(atRoute('/address-page'));
  await back.click();
  await expect(page).toHaveURL(atRoute('/home-page'));
  await expect(back).toHaveCount(0);
});
