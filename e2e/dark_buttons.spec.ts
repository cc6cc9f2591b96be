/*
 * Measures label and fill brightness of buttons in the dark theme. A test opens a page through
 * startDark, waits for its button, then reads the computed colours with buttonColours, which turns
 * them into luminances from 0 (black) to 1 (white). The wait comes first because the styles are
 * read once, without retrying.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Variant } from './fixtures/axe';

/** Relative luminance (WCAG) of every "rgb(…)"/"rgba(…)" colour in a computed style text. */
function luminances(css: string): number[] {
  // Alpha is ignored and the order of the colours kept, so 'rgba(0, 0, 0, 0)' gives 0 and a
  // gradient gives one number per stop.
  return [...css.matchAll(/rgba?\((\d+),\s*(\d+),\s*(\d+)/g)].map((match) => {
    const [r, g, b] = match.slice(1, 4).map((part) => {
      const c = Number(part) / 255;
      // Undoes the sRGB curve: 128 is about 0.502 here and comes out near 0.216.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  });
}

/** The label's colour and the brightest colour of the button's fill (colour or gradient). */
async function buttonColours(button: Locator): Promise<{ label: number; fill: number }> {
  const { label, fill } = await button.evaluate((element) => {
    const style = getComputedStyle(element);
    // Takes the first descendant, whose colour may differ from the button's own, or the button
    // itself when it has no child elements.
    const text = element.querySelector('*') ?? element;
    return {
      label: getComputedStyle(text).color,
      fill: `${style.backgroundColor} ${style.backgroundImage}`,
    };
  });
  // A transparent colour behind a gradient counts as black, so the gradient's brightest stop wins.
  return { label: luminances(label)[0], fill: Math.max(...luminances(fill)) };
}

async function startDark(
  page: Page,
  sim: { signInAs(a: 'user'): Promise<void>; variant(v: Variant): Promise<void> },
  variant: Variant,
) {
  // The stored text is JSON, so this is the boolean false, which selects dark. It has to be in
  // place before goto.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.themeMode', 'false'));
  await sim.signInAs('user');
  await sim.variant(variant);
  await page.goto('/');
}

const shot = (name: string) => `reports/dark-buttons-${name}.png`;

test('in the dark theme the update page labels its buttons in a light colour, the later one quieter', async ({
  page,
  sim,
}) => {
  await startDark(page, sim, 'optional-update');
  const now = page.getByRole('button', { name: 'حدّث الآن' });
  const later = page.getByRole('button', { name: 'لاحقاً' });
  await expect(now).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: shot('update') });
  const main = await buttonColours(now);
  const secondary = await buttonColours(later);
  // For a pure grey, 0.8 is passed from about rgb(232, 232, 232) upwards.
  for (const colours of [main, secondary]) expect(colours.label).toBeGreaterThan(0.8);
  expect(secondary.fill).toBeLessThan(main.fill);
});

test('in the dark theme the retry of the banned-user page has a light label', async ({
  page,
  sim,
}) => {
  await startDark(page, sim, 'banned');
  const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: shot('retry') });
  expect((await buttonColours(retry)).label).toBeGreaterThan(0.8);
});
