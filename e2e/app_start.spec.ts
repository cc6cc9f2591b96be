/*
 * Loads the app from its root address against the simulated back-end and checks where start-up
 * ends for each kind of configuration answer. Any sign-in or fault is set through `sim` before
 * `page.goto('/')`, because the configuration request goes out during that load. The outcome is
 * then read from the route, from the `CapacitorStorage.` keys in local storage, and from the
 * requests and reports the simulator recorded.
 */
import { test, expect } from './fixtures/axe';
import { atRoute } from './fixtures/app';

test.describe('start-up against the back-end', () => {
  test('a cold start with no token is Arabic, right to left, and reaches the sign-in route', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveURL(atRoute('/login-page'), { timeout: 10_000 });
    const configRequests = (await sim.requests()).filter((r) => r.path === 'mobile/mobile-configs');
    expect(configRequests).toHaveLength(1);
    // With no token the header is still sent, holding the scheme word alone.
    expect(configRequests[0].authorization).toBe('Bearer');
    expect(configRequests[0].acceptLanguage).toBe('ar');
  });

  test('a signed-in start reads the configuration into the cache and opens the home route', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });
    const cached = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.mobileConfigs'),
    );
    // The cached value is JSON inside a JSON string: the first parse yields text, the second the
    // object. A missing key would parse to null and fail on `configs.success`.
    const configs = JSON.parse(JSON.parse(cached!) as string) as {
      success: boolean;
      user: { id: number };
    };
    expect(configs.success).toBe(true);
    expect(configs.user.id).toBeGreaterThan(0);
  });

  test('an HTML 500 shows the server-error message and sends no report', async ({ page, sim }) => {
    await sim.fault({ path: 'mobile/mobile-configs', kind: 'html500' });
    await page.goto('/');
    await expect(page.getByTestId('note-message')).toContainText('حدث خطأ في الخادم');
    // A report that never comes cannot be waited for, so the test gives an unwanted one 1.5
    // seconds to arrive before it looks.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(atRoute('/'));
    expect(await sim.reports()).toEqual([]);
  });

  test('a 422 error answer shows its reason and is reported to the server', async ({
    page,
    sim,
  }) => {
    await sim.fault({
      path: 'mobile/mobile-configs',
      kind: 'json-error',
      status: 422,
      body: { success: false, reason: '', message: 'الإعدادات غير متاحة' },
    });
    await page.goto('/');
    await expect(page.getByText('الإعدادات غير متاحة')).toBeVisible();
    // The report travels separately from the message on screen, hence the poll. Its reason is the
    // text of the answer's `message`.
    await expect
      .poll(() => sim.reports())
      .toEqual([{ action: 'mobile/mobile-configs', reason: 'الإعدادات غير متاحة', status: 422 }]);
  });

  for (const [name, fault] of [
    [
      'a 401 error answer',
      {
        kind: 'json-error',
        status: 401,
        body: { success: false, reason: '', message: 'Unauthenticated.' },
      },
    ],
    ['a 401 without "success"', { kind: 'unauthenticated' }],
  ] as const) {
    test(`${name} signs out and replaces every page by the sign-in route`, async ({
      page,
      sim,
    }) => {
      await sim.signInAs('user');
      await sim.fault({ path: 'mobile/mobile-configs', ...fault });
      await page.goto('/');
      await expect(page).toHaveURL(atRoute('/login-page'), { timeout: 10_000 });
      // The route can change before the token is gone from storage, so its removal is polled.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.token')))
        .toBeNull();
      expect(await sim.reports()).toEqual([
        { action: 'mobile/mobile-configs', reason: 'Unauthenticated.', status: 401 },
      ]);
    });
  }

  test('an HTML 404 shows the server-error message and keeps the customer signed in', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    await sim.fault({ path: 'mobile/mobile-configs', kind: 'html404' });
    await page.goto('/');
    await expect(page.getByTestId('note-message')).toContainText('حدث خطأ في الخادم');
    // Leaves time for a sign-out or a change of route, either of which would fail the checks
    // below.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(atRoute('/'));
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.token')),
    ).not.toBeNull();
  });
});
