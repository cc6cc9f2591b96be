/*
 * Checks the simulator itself: requests from the browser belong to the test's own session, a
 * planned fault reaches fetch, and a signed-in account is written to localStorage. The pages load
 * a static file instead of the app, so the requests and stored values seen here come from the test
 * and its fixtures.
 */
import { API_BASE, expect, SEEDED_ACCOUNTS, test } from './fixtures/axe';

const { user, guest } = SEEDED_ACCOUNTS;

// A static file of the app's origin: the checks need a page there, not the app itself.
const APP_ORIGIN_PAGE = '/assets/translations/ar.json';

/**
 * Runs inside the page, where nothing of this module exists, so the address and the token have to
 * come in as its argument.
 */
async function fetchConfigs({ url, token }: { url: string; token: string }) {
  const response = await fetch(`${url}mobile/mobile-configs`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return response.json();
}

test('the browser reaches its own simulator session', async ({ page, sim, request }) => {
  await sim.variant('maintenance');
  await page.goto(APP_ORIGIN_PAGE);

  const configs = await page.evaluate(fetchConfigs, {
    url: API_BASE,
    token: user.token,
  });
  expect(configs.mobile_app_configs.id).toBe(0);
  expect(configs.user.id).toBe(user.userId);

  const logged = (await sim.requests()).filter((entry) => entry.path === 'mobile/mobile-configs');
  // The one-element array also proves that the page sent a single request.
  expect(logged).toEqual([expect.objectContaining({ authorization: `Bearer ${user.token}` })]);

  // Requests outside the browser carry no session, so they see the default one.
  const fromOutside = await (await request.get(`${API_BASE}mobile/mobile-configs`)).json();
  expect(fromOutside.mobile_app_configs.id).toBe(1);
});

test('a dropped connection fails the fetch in the page', async ({ page, sim }) => {
  await sim.fault({ path: 'mobile/mobile-configs', kind: 'drop', times: 1 });
  await page.goto(APP_ORIGIN_PAGE);
  // A network failure rejects while any HTTP status resolves; both become a string, so one
  // comparison covers either. The fault is spent on the first call.
  const outcome = (url: string) =>
    fetch(`${url}mobile/mobile-configs`).then(
      (response) => `status ${response.status}`,
      (error: Error) => error.name,
    );
  expect(await page.evaluate(outcome, API_BASE)).toBe('TypeError');
  expect(await page.evaluate(outcome, API_BASE)).toBe('status 200');
});

test('signing in seeds the preferences once per tab', async ({ page, sim }) => {
  await sim.signInAs('guest');
  await page.goto(APP_ORIGIN_PAGE);
  const stored = () =>
    page.evaluate(() => ({
      token: localStorage.getItem('CapacitorStorage.token'),
      isGuest: localStorage.getItem('CapacitorStorage.isGuestKey'),
      userId: localStorage.getItem('CapacitorStorage.userId'),
    }));
  expect(await stored()).toEqual({
    token: JSON.stringify(guest.token),
    isGuest: 'true',
    userId: String(guest.userId),
  });

  // If the seeding ran again on reload, the removed token would return.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.token'));
  await page.reload();
  expect((await stored()).token).toBeNull();
});
