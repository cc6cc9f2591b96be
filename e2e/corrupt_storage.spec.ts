/*
 * Starts the app with stored values of the wrong type and checks where it lands. Both tests feed
 * one shared table through an init script, which runs ahead of the page's own scripts and so must
 * be registered before goto. The first seeds the whole table, the second all but the sign-in keys.
 */
import { test, expect } from './fixtures/axe';

/**
 * Escapes slashes and hyphens and anchors the end, so '/login-page' matches only a URL ending in
 * '#/login-page'.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);

// Every value kept between runs that start-up reads, each of the type another one has.
const wrongTypes: Record<string, unknown> = {
  language: 1,
  themeMode: 'dark',
  token: 5,
  isGuestKey: 'yes',
  cart: 3,
  lastRateTime: '1700000000000',
  appOpenKey: true,
};

test.describe('stored values of the wrong type', () => {
  test('start as a first run does: Arabic, light, on the sign-in page, and the read ones are removed', async ({
    page,
  }) => {
    await page.addInitScript((entries) => {
      // Init scripts run again on every document load. The mark in sessionStorage survives a
      // reload, so removed values are not put back before the check below.
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
      sessionStorage.setItem('__seeded', '1');
    }, wrongTypes);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/');
    await expect(page).toHaveURL(route('/login-page'), { timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    const left = await page.evaluate(
      (keys) => keys.filter((key) => localStorage.getItem(`CapacitorStorage.${key}`) !== null),
      // The ones every start reads; the others go once they are first read.
      ['language', 'themeMode', 'token'],
    );
    expect(left).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('leave a signed-in customer signed in and reach the home page', async ({ page, sim }) => {
    await sim.signInAs('user');
    // The token and guest keys are dropped so the seeding cannot write over them.
    const { token: _token, isGuestKey: _guest, ...others } = wrongTypes;
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, others);
    await page.goto('/');
    await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
    const authorizations = (await sim.requests()).map((request) => request.authorization);
    // Needed because every() is true for an empty list.
    expect(authorizations.length).toBeGreaterThan(0);
    expect(authorizations.every((value) => value !== 'Bearer')).toBe(true);
  });
});
