/*
 * Covers the app's start as a visitor meets it: the splash after a failed configuration request,
 * the dark first frame, the content security policy, routes opened without their data, and the
 * clean-up of a typed phone number. Stored values, init scripts and request handlers are put in
 * place before page.goto, because they act only on documents and requests that come later.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures/axe';

const CONFIGS = 'mobile/mobile-configs';

/** Preferences are JSON-encoded under Capacitor's web prefix, in place before the app starts. */
async function startWith(page: Page, values: Record<string, unknown>): Promise<void> {
  // An init script runs on every load of the page, so a reload writes these values over whatever
  // the app stored since. The entries travel as an argument because the callback is serialised
  // into the page.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** Holds the configuration answer back a little, so the splash is showing when it arrives. */
async function slowConfigs(page: Page): Promise<void> {
  await page.route(`**/api/${CONFIGS}`, async (route) => {
    // The pause comes before the request goes on; fallback, unlike continue, still gives handlers
    // registered earlier their turn.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
}

test.describe('the splash after a failed start', () => {
  for (const kind of ['html500', 'drop'] as const) {
    test(`offers a retry that stays, and asks again (${kind})`, async ({ page, sim }) => {
      // Without a times limit the fault holds for every request until clearFaults below.
      await sim.fault({ path: CONFIGS, kind });
      await slowConfigs(page);
      await page.goto('/');
      const splash = page.locator('[data-route="/"]');
      const retry = splash.getByRole('button', { name: 'اضغط لإعادة المحاولة' });
      await expect(retry).toBeVisible({ timeout: 10_000 });
      // Well past the five seconds of an ordinary message, the way out is still there.
      await page.waitForTimeout(6_000);
      await expect(retry).toBeVisible();
      if (kind === 'html500') {
        await expect(page.getByTestId('note-message')).toContainText('اضغط لإعادة المحاولة');
        await page.screenshot({ path: 'screenshots/splash_retry.png', animations: 'disabled' });
      }

      // Chromium sends a request again by itself after a dropped connection, so the fault stays
      // until the customer is about to retry.
      await sim.clearFaults();
      // Counted after the faults are cleared and just before the click, so requests the browser
      // repeated by itself are already included. With three logged here, exactly four must be
      // logged after the retry.
      const before = (await sim.requests()).filter((entry) => entry.path === CONFIGS).length;
      await retry.click();
      await expect(page).toHaveURL(/#\/login-page$/, { timeout: 10_000 });
      await expect(page.getByTestId('note-message')).toHaveCount(0);
      const asked = (await sim.requests()).filter((entry) => entry.path === CONFIGS);
      expect(asked).toHaveLength(before + 1);
    });
  }
});

test('a dark start paints its first frame dark', async ({ page }) => {
  // The themeMode value is true for light, so false asks for the dark theme.
  await startWith(page, { themeMode: false });
  await page.addInitScript(() => {
    // The colour is noted as soon as the document is parsed. Reading it only after goto would show
    // the finished page and not what it started with.
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { firstBackground: string }).firstBackground = getComputedStyle(
        document.documentElement,
      ).backgroundColor;
    });
  });
  await page.goto('/');
  const first = await page.evaluate(
    () => (window as unknown as { firstBackground: string }).firstBackground,
  );
  // This is the colour of the root element; theme.spec.ts expects a different dark value for the
  // body.
  expect(first).toBe('rgb(44, 44, 44)');
});

test.describe('the content security policy', () => {
  test('lets the app start and sign in as a guest with no violation, and refuses outside code', async ({
    page,
    context,
  }) => {
    // Granted ahead for the app's origin, so no permission prompt can hold up the guest's sign-in.
    await context.grantPermissions(['geolocation'], { origin: 'http://127.0.0.1:4173' });
    await context.setGeolocation({ latitude: 33.3152, longitude: 44.3661 });
    // The listener is in place before the page's own scripts run, so violations during the start
    // are recorded too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Each directive is sought as a substring, so their order in the policy does not matter.
    for (const directive of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "style-src 'self' 'unsafe-inline'",
      "connect-src 'self' http://127.0.0.1:8787",
      "img-src 'self' https: data: blob:",
    ]) {
      expect(policy).toContain(directive);
    }
    // Inline styles are allowed above, but the same allowance for scripts must not appear.
    expect(policy).not.toContain("script-src 'self' 'unsafe-inline'");

    await expect(page).toHaveURL(/#\/login-page$/, { timeout: 10_000 });
    await page.getByRole('button', { name: 'المتابعة كضيف' }).click();
    await expect(page).toHaveURL(/#\/home-page$/, { timeout: 10_000 });
    await expect(page.locator('[data-banner]').first()).toBeVisible({ timeout: 10_000 });

    // Tries one inline script and one request to an origin outside connect-src. An inline script
    // runs as soon as it is appended, so the property would exist at once if it were allowed.
    const ran = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.injected = true';
      document.head.append(inline);
      let reached = true;
      await fetch('http://localhost:9/elsewhere').catch(() => (reached = false));
      return { inline: 'injected' in window, reached };
    });
    expect(ran).toEqual({ inline: false, reached: false });
    const violations = await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    );
    // Only the start of the directive is matched, since browsers may report the narrower
    // script-src-elem.
    expect(violations.every((line) => /^(script-src|connect-src)/.test(line))).toBe(true);
    // One violation for each of the two attempts, which leaves none for the start and the guest
    // sign-in. It also ties the failed fetch to the policy and not to an unreachable port.
    expect(violations).toHaveLength(2);
  });
});

test.describe('pages opened by their address without their data', () => {
  for (const address of ['/server-maitain-page', '/update-page']) {
    test(`${address} shows the not-found page`, async ({ page }) => {
      await page.goto(`/#${address}`);
      const shown = page.locator(`[data-route="${address}"]`);
      await expect(shown.getByRole('heading', { name: 'حدث خطأ ما' })).toBeVisible();
      await expect(shown.getByRole('button', { name: 'تحديث' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('the phone field', () => {
  // Digits of all three scripts become ASCII, everything else is dropped, and the first ten digits
  // stay. The long paste gives 9647701234567 and is cut to 9647701234, so a country prefix counts
  // towards the ten.
  const cases = [
    { name: 'Arabic-Indic digits', typed: '٠٧٧٠١٢٣٤٥٦', kept: '0770123456' },
    { name: 'Persian digits', typed: '۰۷۷۰۱۲۳۴۵۶', kept: '0770123456' },
    { name: 'a paste with blanks and dashes', typed: '077 012-345 6', kept: '0770123456' },
    { name: 'a long paste with a prefix', typed: '(+964) 770-123-4567', kept: '9647701234' },
    { name: 'mixed scripts with marks', typed: '\u200f٠٧٧٠ 123 ۴۵۶', kept: '0770123456' },
  ];
  for (const { name, typed, kept } of cases) {
    test(`keeps ten ASCII digits from ${name}`, async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/#\/login-page$/, { timeout: 10_000 });
      const field = page.locator('[data-route="/login-page"]').getByRole('textbox');
      // insertText goes to whatever has the focus, so the field must be focused first.
      await field.focus();
      // As a paste or a keyboard's suggestion arrives: one insertion of the whole text.
      await page.keyboard.insertText(typed);
      await expect(field).toHaveValue(kept);
    });
  }
});
