import type { Page } from '@playwright/test';
import { expect, type SeededAccountName } from './fixtures/simulator';
import { closeHomePopup } from './fixtures/app';

export const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);

/** Signed in (or as a guest) on the home page, with the configuration's pop-up closed. */
export async function openHome(
  page: Page,
  sim: { signInAs(account: SeededAccountName): Promise<void> },
  account: SeededAccountName = 'user',
) {
  await sim.signInAs(account);
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
  await closeHomePopup(page);
}

/** The stored value of a preferences key, or null. */
export function stored(page: Page, key: string) {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

export async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /الإعدادات|Settings/ }).click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
}
