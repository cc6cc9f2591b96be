/*
 * Covers the sign-in page from a start without a token: its look in two languages and two themes,
 * the checks on the phone number, the way on to the code page and the way in as a guest. Each test
 * opens the page through `openLoginPage` and works within the locator it returns. Faults, stored
 * settings and the location permission are prepared before that call. Afterwards the tests compare
 * the page with the request log, through `sent`, and with the values the app has put into local
 * storage.
 */
import { test, expect, type RequestLogEntry } from './fixtures/axe';
import type { BrowserContext, Page } from '@playwright/test';
import { startWith } from './fixtures/app';

/**
 * Used twice: as the position the browser reports and as the one expected in the guest request,
 * where the fields are called `lat` and `lon`.
 */
const BAGHDAD = { latitude: 33.3152, longitude: 44.3661 };

const texts = {
  ar: {
    title: 'أدخل رقم هاتفك',
    confirm: 'تأكيد',
    guest: 'المتابعة كضيف',
    empty: 'هذا الحقل مطلوب',
    incomplete: 'يجب إدخال رقم كامل من عشر خانات',
    noLocation: 'تعذّر تحديد موقعك',
  },
  en: {
    title: 'Enter your phone number',
    confirm: 'Confirm',
    guest: 'Continue as a guest',
    empty: 'This field is required',
    incomplete: 'Please enter a complete ten-digit number',
    noLocation: "We couldn't get your location",
  },
} as const;

async function openLoginPage(page: Page) {
  await page.goto('/');
  // No account is signed in, so the app itself moves from the root to this route. The pattern is
  // tied to the end of the address, so a longer route doesn't match.
  await expect(page).toHaveURL(/#\/login-page$/);
  // Limits later lookups to this route's own element. Alerts are searched for on the whole page
  // instead.
  const login = page.locator('[data-route="/login-page"]');
  await expect(login.getByRole('textbox')).toBeVisible();
  return login;
}

async function allowLocation(context: BrowserContext) {
  // The permission holds only for the origin named here, which must be the one the app is served
  // from. Tests that skip this function run without a location.
  await context.grantPermissions(['geolocation'], { origin: 'http://127.0.0.1:4173' });
  await context.setGeolocation(BAGHDAD);
}

function sent(requests: RequestLogEntry[], path: string) {
  return requests.filter((entry) => entry.path === path);
}

/**
 * `light` is passed on as `themeMode`, so true means the light theme. `as const` keeps the
 * languages as literal types, which lets them index `texts`.
 */
const looks = [
  { name: 'ar-light', language: 'ar', light: true, dir: 'rtl' },
  { name: 'ar-dark', language: 'ar', light: false, dir: 'rtl' },
  { name: 'en-light', language: 'en', light: true, dir: 'ltr' },
  { name: 'en-dark', language: 'en', light: false, dir: 'ltr' },
] as const;

// The loop runs when the file is loaded and registers four separate tests. The name in each title
// keeps them apart, as it does for their pictures.
for (const look of looks) {
  test(`a cold start without a token opens the sign-in page (${look.name})`, async ({ page }) => {
    await startWith(page, { language: look.language, themeMode: look.light });
    const login = await openLoginPage(page);
    const text = texts[look.language];
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    await expect(login.getByText(text.title)).toBeVisible();
    await expect(login.getByRole('button', { name: text.confirm })).toBeEnabled();
    await expect(login.getByRole('button', { name: text.guest })).toBeVisible();
    await expect(login.getByRole('checkbox')).toBeChecked();
    await expect(login.getByRole('img', { name: 'Zelvor' })).toBeVisible();

    // The field sits at the start side of the reading direction, under its title.
    const field = (await login.getByRole('textbox').boundingBox())!;
    const title = (await login.getByText(text.title).boundingBox())!;
    // Right to left compares the right edges, left to right the left ones. A field from 20 to 340
    // with a title ending at 336 gives 4, which is within the limit of 8.
    const startGap =
      look.dir === 'rtl' ? field.x + field.width - (title.x + title.width) : title.x - field.x;
    expect(startGap).toBeLessThan(8);

    // Text could otherwise be captured in a fallback font while the page's fonts are still
    // loading.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `screenshots/login_${look.name}.png`, animations: 'disabled' });
  });
}

test('a wrong phone number shows its message and sends nothing', async ({ page, sim }) => {
  const login = await openLoginPage(page);
  const field = login.getByRole('textbox');
  const confirm = login.getByRole('button', { name: texts.ar.confirm });

  await confirm.click();
  await expect(login.getByText(texts.ar.empty)).toBeVisible();

  // Typed key by key, so the field handles each character as it comes. The letter, the dash and
  // the space are dropped, leaving eight digits, which is not empty but still short of ten and so
  // brings the other message.
  await field.pressSequentially('07x8-12 345');
  await expect(field).toHaveValue('07812345');
  await confirm.click();
  await expect(login.getByText(texts.ar.incomplete)).toBeVisible();
  await page.screenshot({ path: 'screenshots/login_invalid_phone.png', animations: 'disabled' });

  // An eleventh digit is not taken.
  await field.click();
  // A click may put the caret in the middle of the number; End makes sure the new digits are
  // appended.
  await field.press('End');
  // Eight digits are there already, so 6 and 7 complete the ten, and 8 and 9 are ignored.
  await field.pressSequentially('6789');
  await expect(field).toHaveValue('0781234567');
  expect(sent(await sim.requests(), 'auth/user_signin')).toEqual([]);
});

test('a refused sign-in shows the server reason and stays', async ({ page, sim }) => {
  // Set before the page is used, and for one request only. `message` is empty, so the text in the
  // alert can come only from `reason`.
  await sim.fault({
    path: 'auth/user_signin',
    kind: 'json-error',
    status: 422,
    body: { success: false, reason: 'هذا الرقم محظور مؤقتاً', message: '' },
    times: 1,
  });
  const login = await openLoginPage(page);
  await login.getByRole('textbox').fill('0781234567');
  await login.getByRole('button', { name: texts.ar.confirm }).click();
  await expect(page.getByRole('alert')).toContainText('هذا الرقم محظور مؤقتاً');
  await page.screenshot({ path: 'screenshots/login_refused.png', animations: 'disabled' });
  await expect(page).toHaveURL(/#\/login-page$/);
  // The button must be usable again, so that a refused customer can try once more.
  await expect(login.getByRole('button', { name: texts.ar.confirm })).toBeEnabled();
});

test('signing in by phone opens the code page', async ({ page, sim }) => {
  const login = await openLoginPage(page);
  await login.getByRole('textbox').fill('0781234567');
  await login.getByRole('button', { name: texts.ar.confirm }).click();
  await expect(page).toHaveURL(/#\/verify-code-page$/);

  const [signIn] = sent(await sim.requests(), 'auth/user_signin');
  // `toEqual` allows no further fields in the body. The token and the version may differ between
  // runs, so they are checked by pattern: any text that isn't empty, and digits only.
  expect(JSON.parse(signIn.body)).toEqual({
    phone: '0781234567',
    firebase_token: expect.stringMatching(/.+/),
    platform_type: 'android',
    version_num: expect.stringMatching(/^\d+$/),
  });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBe('7');
});

test('without the terms ticked the button is off, but the guest link still works', async ({
  page,
  context,
  sim,
}) => {
  await allowLocation(context);
  const login = await openLoginPage(page);
  await login.getByRole('textbox').fill('0781234567');
  await login.getByRole('checkbox').uncheck();
  await expect(login.getByRole('button', { name: texts.ar.confirm })).toBeDisabled();

  // A complete number is in the field, and still the guest way must not send it, as the empty
  // sign-in log shows below.
  await login.getByRole('button', { name: texts.ar.guest }).click();
  await expect(page).toHaveURL(/#\/home-page$/);

  const requests = await sim.requests();
  expect(sent(requests, 'auth/user_signin')).toEqual([]);
  const [guest] = sent(requests, 'guest');
  expect(JSON.parse(guest.body)).toMatchObject({
    lon: BAGHDAD.longitude,
    lat: BAGHDAD.latitude,
    firebase_token: expect.stringMatching(/.+/),
  });
  const guestToken = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
  // The token is stored as JSON, quotes included, and has to be parsed before it is compared or
  // put into a header.
  expect(JSON.parse(guestToken!)).toMatch(/^sim-guest-/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isGuestKey'))).toBe(
    'true',
  );
  // The configuration is fetched with the new guest token before the home page opens.
  const configs = sent(requests, 'mobile/mobile-configs').at(-1)!;
  // The last request for the configuration is the one that counts, since an earlier one could have
  // been sent before the guest token existed.
  expect(configs.authorization).toBe(`Bearer ${JSON.parse(guestToken!)}`);
});

test('a double tap on the guest link enters once', async ({ page, context, sim }) => {
  await allowLocation(context);
  // Holds back the answer for 800 ms, so that the second tap falls while the first request is
  // still open.
  await sim.fault({ path: 'guest', kind: 'delay', delayMs: 800, times: 1 });
  const login = await openLoginPage(page);
  const guest = login.getByRole('button', { name: texts.ar.guest });
  await guest.click();
  await guest.click();
  await expect(page).toHaveURL(/#\/home-page$/);
  expect(sent(await sim.requests(), 'guest')).toHaveLength(1);
});

test('the guest link without a location says so and sends nothing', async ({ page, sim }) => {
  const login = await openLoginPage(page);
  // `allowLocation` is not called in this test, so the app gets no position and must stop before
  // its request.
  await login.getByRole('button', { name: texts.ar.guest }).click();
  await expect(page.getByRole('alert')).toContainText(texts.ar.noLocation);
  await expect(page).toHaveURL(/#\/login-page$/);
  expect(sent(await sim.requests(), 'guest')).toEqual([]);
});
