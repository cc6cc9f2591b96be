/*
 * Checks theme, direction and font at the start, first with nothing stored and then with a theme
 * or language that startWith puts in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/axe';
import { startWith } from './fixtures/app';

/**
 * Gives the colour at one moment only, so callers poll it until the theme has been applied.
 */
const pageBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('a first start shows the light theme, right to left, in Cairo', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => pageBackground(page)).toBe('rgb(255, 255, 255)');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Cairo');
  // Arabic text must find the Arabic face of Cairo, not a Latin one that lacks its letters.
  const arabicFaces = await page.evaluate(async () =>
    (await document.fonts.load('16px Cairo', 'مرحبا')).map((face) => face.unicodeRange),
  );
  // The load resolves with the faces whose range covers the Arabic sample. An empty list would
  // satisfy the check on every face, so its length comes first.
  expect(arabicFaces.length).toBeGreaterThan(0);
  expect(arabicFaces.every((range) => range.includes('U+600-6FF'))).toBe(true);
});

test('the dark theme chosen before is shown from the start', async ({ page }) => {
  await startWith(page, { themeMode: false });
  await page.goto('/');
  await expect.poll(() => pageBackground(page)).toBe('rgb(28, 28, 28)');
});

test('English runs left to right', async ({ page }) => {
  await startWith(page, { language: 'en' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
