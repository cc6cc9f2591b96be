/*
 * Follows the sign-in by phone code from the login page to the home page, including refused codes,
 * resending, an SMS read by the browser and the permission page that can come in between. Every
 * test reaches the code page through openCodePage, and the code, once complete, is checked without
 * a press of the button. The simulator's request log shows what was really asked of the server,
 * while localStorage shows what the app kept.
 */
import { test, expect, type RequestLogEntry } from './fixtures/axe';
import type { Page } from '@playwright/test';
import { startWith, atRoute } from './fixtures/app';

/**
 * An unset or blank variable falls back to the default: trimming leaves an empty string, which ||
 * replaces and ?? would keep.
 */
const DEV_CODE = process.env.SIM_DEV_CODE?.trim() || '123456';
/**
 * The second choice is used when the configured code equals the first, so the wrong code can never
 * be the right one.
 */
const wrongCode = DEV_CODE === '111111' ? '222222' : '111111';

/**
 * The English set holds just the labels that the tests over all looks need; the other tests run in
 * Arabic. A label added to those shared tests has to exist in both sets.
 */
const texts = {
  ar: {
    confirm: 'تأكيد',
    codeField: 'أدخل رمز التحقق',
    wrongCode: 'رمز التحقق غير صحيح.',
    waiting: 'يمكنك طلب إعادة الإرسال بعد',
    resend: 'إعادة إرسال الرمز',
    resent: 'أعدنا إرسال رمز التحقق',
    allow: 'السماح',
    notNow: 'لا أريد',
    notEnabled: 'لم تُفعَّل الإشعارات',
    permissionTitle: 'الإشعارات',
  },
  en: {
    confirm: 'Confirm',
    codeField: 'Enter the verification code',
    waiting: 'You can request a new code in',
    allow: 'Allow',
    notNow: 'No, thanks',
    permissionTitle: 'Notifications',
  },
} as const;

/** Signs in with a phone number from the login page and lands on the code page. */
async function openCodePage(page: Page, phone = '0781234567', confirm: string = texts.ar.confirm) {
  await page.goto('/');
  await expect(page).toHaveURL(atRoute('/login-page'));
  const login = page.locator('[data-route="/login-page"]');
  await login.getByRole('textbox').fill(phone);
  await login.getByRole('button', { name: confirm }).click();
  await expect(page).toHaveURL(atRoute('/verify-code-page'));
  const codePage = page.locator('[data-route="/verify-code-page"]');
  // Seeing the number here shows that it was carried over from the login page.
  await expect(codePage.getByText(phone)).toBeVisible();
  return codePage;
}

/**
 * Matches the whole path, without wildcards, and keeps the log's order, so callers can take the
 * first or the last entry.
 */
function sent(requests: RequestLogEntry[], path: string) {
  return requests.filter((entry) => entry.path === path);
}

const looks = [
  { name: 'ar-light', language: 'ar', light: true },
  { name: 'ar-dark', language: 'ar', light: false },
  { name: 'en-light', language: 'en', light: true },
  { name: 'en-dark', language: 'en', light: false },
] as const;

for (const look of looks) {
  test(`the code page and the permission page (${look.name})`, async ({ page }) => {
    // The light flag is passed straight on as themeMode, where false means dark.
    await startWith(page, { language: look.language, themeMode: look.light });
    const text = texts[look.language];
    const codePage = await openCodePage(page, '0781234567', text.confirm);
    const field = codePage.getByRole('textbox', { name: text.codeField });
    await expect(field).toBeFocused();
    await expect(codePage.getByRole('button', { name: text.confirm })).toBeDisabled();
    // A pattern is used because the label ends with a number of seconds that keeps changing.
    await expect(codePage.getByRole('button', { name: new RegExp(text.waiting) })).toBeVisible();

    // The boxes read left to right whatever the language.
    await field.pressSequentially(DEV_CODE.slice(0, 3));
    const boxes = codePage.getByTestId('code-box');
    await expect(boxes).toHaveCount(6);
    const first = (await boxes.nth(0).boundingBox())!;
    const last = (await boxes.nth(5).boundingBox())!;
    expect(first.x).toBeLessThan(last.x);
    await expect(boxes.nth(0)).toHaveText(DEV_CODE[0]);
    // Waits for the web fonts, so the picture is not taken with a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({
      path: `screenshots/verify_code_${look.name}.png`,
      animations: 'disabled',
    });

    // The remaining digits complete the code, and the page must move on with no button pressed.
    await field.pressSequentially(DEV_CODE.slice(3));
    await expect(page).toHaveURL(atRoute('/accept-notification-page'));
    const permission = page.locator('[data-route="/accept-notification-page"]');
    await expect(permission.getByRole('heading', { name: text.permissionTitle })).toBeVisible();
    await expect(permission.getByRole('button', { name: text.allow })).toBeVisible();
    // The picture has to finish loading before the screenshot below.
    await expect(permission.locator('img')).toHaveJSProperty('complete', true);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({
      path: `screenshots/accept_notification_${look.name}.png`,
      animations: 'disabled',
    });
    await permission.getByRole('button', { name: text.notNow }).click();
    await expect(page).toHaveURL(atRoute('/home-page'));
  });
}

test('the right code signs in with the token the server gives', async ({ page, sim }) => {
  const codePage = await openCodePage(page);
  await codePage.getByRole('textbox', { name: texts.ar.codeField }).pressSequentially(DEV_CODE);
  await expect(page).toHaveURL(atRoute('/accept-notification-page'));

  const requests = await sim.requests();
  const [check] = sent(requests, `verification_code/verify_account/${DEV_CODE}`);
  const userId = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId')))!,
  );
  // The pattern allows no minus sign, so the -1 read from storage is not the id that was sent with
  // the check.
  expect(check.query).toMatch(/^user_id=\d+$/);
  const token = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('CapacitorStorage.token')))!,
  );
  expect(token).toMatch(/^sim-user-/);
  expect(userId).toBe(-1);
  // The configuration is fetched with the new token before the next page is picked.
  const configs = sent(requests, 'mobile/mobile-configs').at(-1)!;
  // The last logged fetch is taken, because the start before sign-in can have made one without
  // this token.
  expect(configs.authorization).toBe(`Bearer ${token}`);
});

test('with notifications allowed already, the right code leads straight home', async ({
  page,
  context,
}) => {
  // Granted before the app loads, so there is nothing left to ask and the permission page is
  // passed over.
  await context.grantPermissions(['notifications'], { origin: 'http://127.0.0.1:4173' });
  const codePage = await openCodePage(page);
  await codePage.getByRole('textbox', { name: texts.ar.codeField }).pressSequentially(DEV_CODE);
  await expect(page).toHaveURL(atRoute('/home-page'));
});

test('a wrong code shows the server message, and the right one then signs in', async ({
  page,
  sim,
}) => {
  const codePage = await openCodePage(page);
  const field = codePage.getByRole('textbox', { name: texts.ar.codeField });
  // The sixth digit sends the code, so the refusal appears without a click.
  await field.pressSequentially(wrongCode);
  await expect(page.getByRole('alert')).toContainText(texts.ar.wrongCode);
  await expect(page).toHaveURL(atRoute('/verify-code-page'));
  // The same code can be confirmed again by hand.
  const confirm = codePage.getByRole('button', { name: texts.ar.confirm });
  // The refused code stays in the field, and a complete field keeps the button enabled.
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'screenshots/verify_code_refused.png', animations: 'disabled' });

  await field.press('Backspace');
  await expect(confirm).toBeDisabled();
  // Five digits are still there after the Backspace; without emptying the field, the right code
  // would be typed behind them.
  await field.fill('');
  await field.pressSequentially(DEV_CODE);
  await expect(page).toHaveURL(atRoute('/accept-notification-page'));
  const checks = (await sim.requests()).filter((entry) =>
    entry.path.startsWith('verification_code/verify_account/'),
  );
  // Two checks in this order also prove that neither deleting nor clearing sent a request.
  expect(checks.map((entry) => entry.path.split('/').at(-1))).toEqual([wrongCode, DEV_CODE]);
});

test('while the code is checked the button shows its spinner', async ({ page, sim }) => {
  // The answer is held back long enough for the waiting state to be seen and photographed. The
  // star covers whichever code is configured.
  await sim.fault({
    path: 'verification_code/verify_account/*',
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  const codePage = await openCodePage(page);
  await codePage.getByRole('textbox', { name: texts.ar.codeField }).pressSequentially(DEV_CODE);
  await expect(codePage.getByRole('progressbar', { name: texts.ar.confirm })).toBeVisible();
  // The spinner takes over the button's label but not its role, so no button is left to confirm
  // the code a second time.
  await expect(codePage.getByRole('button', { name: texts.ar.confirm })).toHaveCount(0);
  await expect(codePage.getByRole('button', { name: new RegExp(texts.ar.waiting) })).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/verify_code_checking.png', animations: 'disabled' });
  await expect(page).toHaveURL(atRoute('/accept-notification-page'));
});

test('letters are refused by the code field', async ({ page, sim }) => {
  const codePage = await openCodePage(page);
  const field = codePage.getByRole('textbox', { name: texts.ar.codeField });
  // Three digits remain of the six characters, in the order typed: 1, 2 and 3.
  await field.pressSequentially('1a2-b3');
  await expect(field).toHaveValue('123');
  // An incomplete code must not reach the server.
  expect(sent(await sim.requests(), 'verification_code/verify_account/123')).toEqual([]);
});

test('the resend countdown runs a minute, then sends the code again', async ({ page, sim }) => {
  // Installed before the page loads, so the app's countdown runs on the controlled clock from its
  // first tick.
  await page.clock.install();
  const codePage = await openCodePage(page);
  const waiting = codePage.getByRole('button', { name: new RegExp(texts.ar.waiting) });
  await expect(waiting).toHaveText(`${texts.ar.waiting} 60`);
  await page.clock.runFor(2_000);
  await expect(waiting).toHaveText(`${texts.ar.waiting} 59`);
  await page.clock.runFor(57_000);
  // The label runs one behind the time elapsed: it shows 59 after 2 seconds and 2 after 59. The
  // next second brings the minute to its end, and the resend button takes its place.
  await expect(waiting).toHaveText(`${texts.ar.waiting} 2`);
  await expect(waiting).toBeDisabled();
  await page.clock.runFor(1_000);

  const resend = codePage.getByRole('button', { name: texts.ar.resend });
  await expect(resend).toBeEnabled();
  await resend.click();
  await expect(page.getByRole('status')).toContainText(texts.ar.resent);
  await expect(waiting).toHaveText(`${texts.ar.waiting} 60`);
  const signIns = sent(await sim.requests(), 'auth/user_signin');
  // The first request comes from the login page and the second from the resend button.
  expect(signIns).toHaveLength(2);
  // The resend must repeat the same sign-in. The bodies are parsed first, so key order and spacing
  // do not matter.
  expect(JSON.parse(signIns[1].body)).toEqual(JSON.parse(signIns[0].body));

  // The resent code is checked like the first.
  await codePage.getByRole('textbox', { name: texts.ar.codeField }).pressSequentially(DEV_CODE);
  await expect(page).toHaveURL(atRoute('/accept-notification-page'));
});

test('a code the browser reads from the SMS is filled in and checked by itself', async ({
  page,
  sim,
}) => {
  // The browser's Web OTP: the test plays the SMS arriving.
  await page.addInitScript(() => {
    const otpWindow = window as unknown as {
      OTPCredential?: unknown;
      deliverSms?: (code: string) => void;
    };
    // Pages detect Web OTP by the presence of this name, so an empty class is enough to announce
    // it.
    otpWindow.OTPCredential = class {};
    let deliver: (code: string) => void = () => undefined;
    // The call goes through a wrapper because deliver is replaced by each request for a code;
    // handing out the function directly would fix the one that does nothing.
    otpWindow.deliverSms = (code) => deliver(code);
    // The browser's own property has no setter, so a plain assignment would not replace it.
    Object.defineProperty(navigator, 'credentials', {
      value: {
        get: (options: { otp?: unknown; signal?: AbortSignal }) =>
          new Promise((resolve, reject) => {
            // Other kinds of credential are turned down, so only a request for a code can receive
            // the SMS.
            if (!options.otp) return reject(new DOMException('not supported', 'NotSupportedError'));
            deliver = (code) => resolve({ type: 'otp', id: 'sms', code });
            // An abort rejects the promise as the browser would. Once a code has been delivered it
            // changes nothing, since a promise settles only once.
            options.signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      },
    });
  });
  await openCodePage(page);
  await page.evaluate(
    (code) => (window as unknown as { deliverSms: (c: string) => void }).deliverSms(code),
    DEV_CODE,
  );
  await expect(page).toHaveURL(atRoute('/accept-notification-page'));
  const checks = sent(await sim.requests(), `verification_code/verify_account/${DEV_CODE}`);
  // A single check proves that filling the code in did not send it twice.
  expect(checks).toHaveLength(1);
});

test('refusing notifications on the permission page says so and goes home', async ({ page }) => {
  const codePage = await openCodePage(page);
  await codePage.getByRole('textbox', { name: texts.ar.codeField }).pressSequentially(DEV_CODE);
  await expect(page).toHaveURL(atRoute('/accept-notification-page'));
  const permission = page.locator('[data-route="/accept-notification-page"]');
  // No permission was granted to this context, so pressing Allow ends in the browser's refusal.
  await permission.getByRole('button', { name: texts.ar.allow }).click();
  // Found by its markup: the home pop-up, once open, hides the page and its message from the
  // accessibility tree, as a modal dialog does. The browser's answer and the page's settling pause
  // come before the message, which on a loaded machine can take longer than the usual wait.
  await expect(page.locator('[role="alert"]')).toContainText(texts.ar.notEnabled, {
    timeout: 15_000,
  });
  await expect(page).toHaveURL(atRoute('/home-page'));
});

test('a permission granted in the settings meanwhile leads home on return', async ({
  page,
  context,
}) => {
  const codePage = await openCodePage(page);
  await codePage.getByRole('textbox', { name: texts.ar.codeField }).pressSequentially(DEV_CODE);
  await expect(page).toHaveURL(atRoute('/accept-notification-page'));
  const permission = page.locator('[data-route="/accept-notification-page"]');
  await expect(permission.getByRole('button', { name: texts.ar.allow })).toBeVisible();
  await context.grantPermissions(['notifications'], { origin: 'http://127.0.0.1:4173' });
  // The tab was never really hidden, so the event that marks a return to the app is sent by hand.
  // It follows the grant, so the permission is already there when the page reacts.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page).toHaveURL(atRoute('/home-page'));
});
