/*
 * Drives the profile screens in two browser tests: completing a profile right after sign-in, and
 * editing it later from the settings. Both first prepare the account through sim, then act on the
 * page and compare what it shows with what sim received or what the app stored. The second test is
 * one chain on a single account, so its steps cannot be reordered freely: its last assertions read
 * the cache left behind by the data-saving step near its start.
 */
import { test, expect } from './fixtures/axe';
import { openHome, openSettings, route, stored } from './account_helpers';
import { closeHomePopup } from './fixtures/app';

test.describe('profile', () => {
  test('a new user completes the profile after sign-in and reaches home', async ({ page, sim }) => {
    await sim.signInAs('incomplete-profile');
    await page.goto('/');
    await expect(page).toHaveURL(route('/complete-profile-page'), { timeout: 15_000 });
    await page.screenshot({ path: 'reports/screens/complete-profile-ar.png' });
    const save = page.getByRole('button', { name: 'حفظ' });

    // Blanks are no name, and nothing is sent.
    await page.locator('#profile-name').fill('   ');
    await save.click();
    await expect(page.getByText('الاسم الكامل مطلوب')).toBeVisible();
    await page.locator('#profile-name').fill('ليلى حسن');
    await save.click();
    await expect(page.getByText('تاريخ الميلاد مطلوب')).toBeVisible();
    // Has to stand before the valid save below, which does send a userProfile request. Here it
    // proves that neither the blank name nor the missing birth date got past the form.
    expect((await sim.requests()).some((r) => r.path.includes('userProfile'))).toBe(false);

    await page.locator('[data-birthdate-picker]').fill('1995-03-05');
    // The picker takes the padded 1995-03-05, while the page shows and later sends 1995-3-5
    // without leading zeros.
    await expect(page.getByText('1995-3-5')).toBeVisible();
    await page.getByRole('radio', { name: 'أنثى' }).click();
    await expect(page.getByRole('radio', { name: 'أنثى' })).toHaveAttribute('aria-checked', 'true');
    await save.click();
    await expect(page).toHaveURL(/#\/(home-page|accept-notification-page)$/, { timeout: 10_000 });
    const sent = (await sim.requests()).find((r) => r.path.includes('userProfile'));
    // The gender goes out spelled with a plain alef, unlike the radio's label, so the two strings
    // must not be unified. A request that was never sent parses as an empty object and fails here
    // as a mismatch. Fields beyond these four are allowed.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ name: 'ليلى حسن', gender: 'انثى', birthdate: '1995-3-5', _method: 'PUT' });
  });

  test('the profile edit saves, data saving switches, and the phone change refuses then succeeds', async ({
    page,
    sim,
  }) => {
    // Three flows in one: about 25 s on a quiet machine.
    test.setTimeout(60_000);
    await openHome(page, sim);
    await openSettings(page);
    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await expect(page).toHaveURL(route('/edit-profile-page'));
    await page.screenshot({ path: 'reports/screens/edit-profile-ar.png' });

    // A refused data-saving change puts the switch back.
    const dataSaving = page.getByRole('switch', { name: 'تفعيل وضع توفير البيانات' });
    // With times set to 1 the refusal is used up by the first change, so the second attempt below
    // goes through.
    await sim.fault({ path: 'user/7', kind: 'json-error', status: 422, times: 1 });
    await dataSaving.check();
    await page.getByTestId('data-saving-dialog').click();
    await expect(dataSaving).not.toBeChecked();
    await dataSaving.check();
    await page.getByTestId('data-saving-dialog').click();
    // The stored configuration is JSON text inside a JSON string, so its inner quotes carry a
    // backslash and the expected text must carry it too.
    await expect.poll(async () => (await stored(page, 'mobileConfigs')) ?? '').toContain('\\"data_saving\\":1');
    await expect(dataSaving).toBeChecked();

    await page.locator('#profile-name').fill('سامر علي');
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.getByText('تم تعديل الملف الشخصي بنجاح')).toBeVisible();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 5000 });
    await expect(page.getByTestId('settings-header')).toContainText('سامر علي');

    await page.getByRole('button', { name: 'الملف الشخصي' }).click();
    await page.getByTestId('profile-phone').click();
    await expect(page).toHaveURL(route('/edit-phone-Number-page'));
    const field = page.locator('#new-phone');
    const confirm = page.getByRole('button', { name: 'تأكيد' });
    // Nothing has been typed yet, so confirming submits the number the field opened with.
    await confirm.click();
    await expect(page.getByText('أدخلت رقم الهاتف نفسه')).toBeVisible();
    // The first number has nine digits. The second has ten but starts with 08.
    for (const wrong of ['091234567', '0812345678']) {
      await field.fill(wrong);
      await confirm.click();
      await expect(page.getByText('يجب أن يتكون رقم الهاتف', { exact: false }).last()).toBeVisible();
    }
    // Arabic keyboards type Arabic-Indic digits.
    await field.fill('٠٩١٢٣45678٩x');
    // The typed text reads 0912345678, then 9, then x: the eleventh digit is cut, the letter
    // dropped and the Arabic-Indic digits converted.
    await expect(field).toHaveValue('0912345678');
    expect((await sim.requests()).some((r) => r.path.includes('change-my-phone'))).toBe(false);
    await page.screenshot({ path: 'reports/screens/edit-phone-ar.png' });
    await confirm.click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
    await closeHomePopup(page);
    expect(await stored(page, 'mobileConfigs')).toContain('0912345678');
    // The data-saving change made earlier is still in the cache.
    expect(await stored(page, 'mobileConfigs')).toContain('\\"data_saving\\":1');
  });
});
