/*
 * Drives the settings tab in a browser as a member, as a guest and as a member with an order under
 * edit, and checks both what is drawn and what stays in storage. The tests share no state: they
 * come to the home page through openHome, or by a sign-in written out by hand for the order
 * variant, and then call openSettings. Changing the language, the theme or the account moves the
 * app to another state, so those tests wait for a URL or a document attribute before they go on.
 */
import { test, expect } from './fixtures/axe';
import { openHome, openSettings, route, stored } from './account_helpers';
import { closeHomePopup } from './fixtures/app';

test.describe('settings tab', () => {
  test('a member sees the header and every row leads where it should', async ({ page, sim }) => {
    // Every row opens a page that the axe check reads after each navigation.
    test.setTimeout(90_000);
    await openHome(page, sim);
    await openSettings(page);
    await expect(page.getByTestId('settings-header')).toContainText('سامر العبيدي');
    await expect(page.getByTestId('version-line')).toContainText(/Version \(.+\) Build \(.+\)/);
    await page.screenshot({ path: 'reports/screens/settings-member-ar.png' });

    // Each row name is paired with its own route, so a row that leads elsewhere fails by itself.
    // Going back must show the settings list again, since the next turn looks for its button
    // without reopening the tab.
    for (const [name, target] of [
      ['الملف الشخصي', '/edit-profile-page'],
      ['العناوين المحفوظة', '/address-page'],
      ['منتجات نفدت وأنتظر توفرها', '/alert-products-page'],
      ['ادعُ أصدقاءك', '/share-win-page'],
    ] as const) {
      await page.getByRole('button', { name }).click();
      await expect(page).toHaveURL(route(target));
      await page.goBack();
      await expect(page).toHaveURL(route('/home-page'));
      await expect(page.getByTestId('settings-list')).toBeVisible();
    }
    await expect(page.locator('[data-media-icon]')).toHaveCount(4);
  });

  test('with an order under edit the saved addresses are refused', async ({ page, sim }) => {
    // Set before the page loads, so the app's very first requests already meet this variant.
    await sim.variant('order-under-edit');
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    // The home tab offers to abandon the edit, over the pop-up; the settings tab opens as it is.
    await page.getByRole('button', { name: 'متابعة التعديل' }).click();
    await closeHomePopup(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'العناوين المحفوظة' }).click();
    await expect(page.getByText('لا يمكن إتمام العملية', { exact: false })).toBeVisible();
    // The message alone would not prove a refusal; the route must also have stayed where it was.
    await expect(page).toHaveURL(route('/home-page'));
  });

  test('a guest sees the sign-in row and no account rows', async ({ page, sim }) => {
    await openHome(page, sim, 'guest');
    await openSettings(page);
    const list = page.getByTestId('settings-list');
    await expect(list.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'تسجيل الخروج' })).toHaveCount(0);
    await expect(page.getByTestId('settings-header')).toHaveCount(0);
    // The exact count catches an account row that slips into the guest's list under a name not
    // checked above.
    await expect(list.locator('[data-settings-row]')).toHaveCount(5);
    await list.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page).toHaveURL(route('/login-page'), { timeout: 10_000 });
    // This read is not retried, so it has to follow the wait for the login page.
    expect(await stored(page, 'token')).toBeNull();
  });

  test('the language sheet restarts in English left to right and back', async ({ page, sim }) => {
    await openHome(page, sim);
    await openSettings(page);
    await page.getByRole('button', { name: 'اللغة' }).click();
    // A locator is looked up afresh at each use, so this one serves all three openings of the
    // sheet, also after the restart.
    const sheet = page.getByTestId('language-sheet');
    // The language in use only closes the sheet.
    await sheet.getByRole('button', { name: 'متابعة' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByRole('button', { name: 'اللغة' }).click();
    await sheet.locator('[data-language="en"]').click();
    await sheet.getByRole('button', { name: 'متابعة' }).click();
    // The direction is awaited before the route, because the URL could already match while the old
    // language is still on screen.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr', { timeout: 10_000 });
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    await closeHomePopup(page);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
    await page.screenshot({ path: 'reports/screens/settings-member-en.png' });

    await page.getByRole('button', { name: 'Language' }).click();
    await sheet.locator('[data-language="ar"]').click();
    // The button now goes by its English name, as the sheet is drawn in the language still in use
    // until the change is confirmed.
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
    expect(await stored(page, 'language')).toContain('ar');
  });

  test('the theme switch restarts the app dark', async ({ page, sim }) => {
    await openHome(page, sim);
    await openSettings(page);
    const toggle = page.locator('[data-theme-switch]');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    // The stored flag stands for light, so turning the dark switch on leaves 'false' here while
    // aria-checked says 'true'.
    await expect.poll(() => stored(page, 'themeMode')).toBe('false');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .not.toBe('rgb(255, 255, 255)');
    await closeHomePopup(page);
    await openSettings(page);
    await page.screenshot({ path: 'reports/screens/settings-member-dark.png' });
  });

  test('sign-out asks first, then reaches the splash with carts, token and configuration gone', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // One product in a cart, so there is something to clear.
    await page.getByRole('button', { name: 'زيادة الكمية' }).first().click();
    // An absent cart becomes an empty string, so the poll keeps trying instead of matching against
    // null.
    await expect.poll(async () => (await stored(page, 'cart')) ?? '').toContain('cart_quantity');
    await openSettings(page);
    // The configuration has to be seen in storage first, or its absence after sign-out would prove
    // nothing.
    await expect.poll(() => stored(page, 'mobileConfigs')).not.toBeNull();

    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    const dialog = page.getByTestId('logout-dialog');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling must leave the account alone; the dialog is closed by now, so a token removed by
    // mistake would show.
    expect(await stored(page, 'token')).not.toBeNull();

    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    // The row and the dialog's button carry the same label, so the search is kept inside the
    // dialog.
    await dialog.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page).toHaveURL(route('/login-page'), { timeout: 10_000 });
    expect(await stored(page, 'token')).toBeNull();
    // The splash fetches the configuration of a visitor afresh; the member's copy is gone.
    expect((await stored(page, 'mobileConfigs')) ?? '').not.toContain('سامر');
    // Both a removed key and a cart stored without products satisfy this check.
    expect((await stored(page, 'cart')) ?? '').not.toContain('cart_quantity');
    expect(await page.evaluate(() => localStorage.getItem('zelvor:push-token'))).toBeNull();
    // The topics are left in the background, after the stored data are gone.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __zelvorPush?: { topics: string[] } }).__zelvorPush?.topics ??
            [],
        ),
        { timeout: 15_000 },
      )
      .toEqual([]);
    // No way back into the account.
    await page.goBack();
    await expect(page).not.toHaveURL(route('/home-page'));
  });
});
