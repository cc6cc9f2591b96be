/*
 * Signs in a member, puts the simulator into one variant and checks which screen the start leads
 * to, then how far that screen lets the user go on. The account and the variant are set before
 * page.goto, because the app picks its first route from what it fetches while starting.
 */
import { test, expect, type Variant } from './fixtures/axe';
import { atRoute } from './fixtures/app';

test.describe('the first screen a signed-in start leads to', () => {
  const cases: { variant: Variant; route: string; shows?: string }[] = [
    { variant: 'maintenance', route: '/server-maitain-page' },
    { variant: 'city-maintenance', route: '/server-maitain-page' },
    { variant: 'banned', route: '/banned-user-page', shows: 'تم منعك من الوصول' },
    { variant: 'required-update', route: '/update-page', shows: 'حدّث الآن' },
    { variant: 'optional-update', route: '/update-page', shows: 'لاحقاً' },
    { variant: 'incomplete-profile', route: '/complete-profile-page' },
    { variant: 'user', route: '/home-page' },
  ];
  for (const { variant, route, shows } of cases) {
    test(`${variant} opens ${route}`, async ({ page, sim }) => {
      await sim.signInAs('user');
      await sim.variant(variant);
      await page.goto('/');
      await expect(page).toHaveURL(atRoute(route), { timeout: 10_000 });
      // Both update variants open the same route, so only this text tells a required update from
      // an optional one.
      if (shows) await expect(page.getByText(shows)).toBeVisible();
    });
  }

  test('a required update offers no way past it', async ({ page, sim }) => {
    await sim.signInAs('user');
    await sim.variant('required-update');
    await page.goto('/');
    await expect(page.getByText('حدّث الآن')).toBeVisible({ timeout: 10_000 });
    // Checked after the update text is visible; on the splash the count would be zero as well.
    await expect(page.getByText('لاحقاً')).toHaveCount(0);
  });

  test('an optional update can be put off: the home route opens with nothing below it', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    await sim.variant('optional-update');
    await page.goto('/');
    await page.getByText('لاحقاً').click({ timeout: 10_000 });
    await expect(page).toHaveURL(atRoute('/home-page'));
  });

  test('retry on the banned-user page runs the start again and comes back while still banned', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    await sim.variant('banned');
    await page.goto('/');
    await page.getByText('إعادة المحاولة').click({ timeout: 10_000 });
    // The splash has to be seen first: the next check alone would match the page that was already
    // open, without a new start.
    await expect(page).toHaveURL(atRoute('/'));
    await expect(page).toHaveURL(atRoute('/banned-user-page'), { timeout: 10_000 });
    const fetches = (await sim.requests()).filter((r) => r.path === 'mobile/mobile-configs');
    // One fetch belongs to the first load and one to the retry.
    expect(fetches).toHaveLength(2);
  });

  test("maintenance of the user's city shows the city's message", async ({ page, sim }) => {
    await sim.signInAs('user');
    await sim.variant('city-maintenance');
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/server-maitain-page'), { timeout: 10_000 });
    // The expected text is taken from the stored configuration, so it follows the simulator's
    // data. The value is JSON inside a JSON string: the first parse gives a string, the second the
    // object.
    const message = await page.evaluate(() => {
      const text = localStorage.getItem('CapacitorStorage.mobileConfigs');
      const configs = JSON.parse(JSON.parse(text!) as string) as {
        user: {
          supported_city_id: number;
          addresses: {
            supported_city_id: number;
            supported_city: { maintenance_messages: string };
          }[];
        };
      };
      // Among several addresses in the user's city the last one counts. With no match the read
      // throws and the test fails.
      return configs.user.addresses
        .filter((a) => a.supported_city_id === configs.user.supported_city_id)
        .at(-1)!.supported_city.maintenance_messages;
    });
    // An empty message would leave the text search below with nothing to look for.
    expect(message).not.toBe('');
    await expect(page.getByText(message)).toBeVisible();
  });
});
