import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { openHome, openSettings, route } from './account_helpers';

const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

interface Screen {
  name: string;
  /** The request that is made to fail: the first the screen sends. */
  path: string;
  /** The route the screen ends on once the failure has been shown. */
  endsOn: string;
  /** Brings the screen up as a person would, up to the moment its request goes out. */
  open(page: Page): Promise<void>;
  /** Its retry control, when it has one; a tap with the server well again shows this. */
  retry?: { button: string; shows: string };
  /** What else the screen must show after the failure. */
  after?(page: Page): Promise<void>;
}

async function openProfile(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'الملف الشخصي' }).click();
  await expect(page).toHaveURL(route('/edit-profile-page'));
}

const screens: Screen[] = [
  {
    name: 'the notifications list',
    path: 'v4/notification/my-notification',
    endsOn: '/notification-page',
    open: (page) => page.getByRole('button', { name: 'الإشعارات' }).click(),
    retry: { button: 'تحديث', shows: '[data-notification]' },
  },
  {
    name: 'a recipe opened from a notification',
    path: 'v4/recipes/1',
    // The recipe cannot be shown: the page closes, and the list it came from says why.
    endsOn: '/notification-page',
    open: async (page) => {
      await page.getByRole('button', { name: 'الإشعارات' }).click();
      await onRoute(page, '/notification-page').locator('[data-notification="4"]').click();
    },
  },
  {
    name: 'the coupons',
    path: 'user/my_coupons',
    endsOn: '/coupons-page',
    open: (page) => page.getByRole('button', { name: 'كود الخصم' }).click(),
    retry: { button: 'تحديث', shows: '[data-coupon]' },
  },
  {
    name: 'the referrals',
    path: 'user/my_referrals',
    endsOn: '/share-win-page',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'ادعُ أصدقاءك' }).click();
    },
    retry: { button: 'تحديث', shows: '[data-referral]' },
  },
  {
    name: 'the alert list',
    path: 'user/get_my_alert_products_list',
    endsOn: '/alert-products-page',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'منتجات نفدت وأنتظر توفرها' }).click();
    },
    retry: { button: 'إعادة المحاولة', shows: '[data-product-list-item]' },
  },
  {
    name: 'a generic list',
    path: 'v4/products/offers',
    endsOn: '/genric-products-page',
    open: async (page) => {
      const section = page.locator('[data-special-section]').first();
      await section.scrollIntoViewIfNeeded();
      await section.locator('[data-section-title]').click();
    },
  },
  {
    name: 'the profile edit',
    path: 'v3/user/userProfile/me',
    endsOn: '/edit-profile-page',
    open: async (page) => {
      await openProfile(page);
      await page.locator('#profile-name').fill('سامر علي');
      await page.getByRole('button', { name: 'حفظ' }).click();
    },
  },
  {
    name: 'the data-saving switch',
    path: 'user/7',
    endsOn: '/edit-profile-page',
    open: async (page) => {
      await openProfile(page);
      await page.getByRole('switch', { name: 'تفعيل وضع توفير البيانات' }).check();
      await page.getByTestId('data-saving-dialog').click();
    },
    after: (page) =>
      expect(page.getByRole('switch', { name: 'تفعيل وضع توفير البيانات' })).not.toBeChecked(),
  },
  {
    name: 'the phone change',
    path: 'user/change-my-phone-number',
    endsOn: '/edit-phone-Number-page',
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-phone').click();
      await page.locator('#new-phone').fill('0912345678');
      await page.getByRole('button', { name: 'تأكيد' }).click();
    },
  },
];

const faults = ['html500', 'drop'] as const;

/**
 * Holds the path's answers back a little in the browser, so the screen is showing when the
 * failure arrives, as it is on a real network.
 */
async function slowPath(page: Page, path: string): Promise<void> {
  await page.route(`**/api/${path}?*`, async (answer) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await answer.fallback();
  });
  await page.route(`**/api/${path}`, async (answer) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await answer.fallback();
  });
}

async function failFirst(sim: Sim, page: Page, screen: Screen, kind: (typeof faults)[number]) {
  // Chromium sends a request again by itself after a dropped connection, so a drop stays.
  await sim.fault({ path: screen.path, kind, times: kind === 'drop' ? undefined : 1 });
  await slowPath(page, screen.path);
}

for (const screen of screens) {
  for (const kind of faults) {
    test(`${screen.name} with its first request failing (${kind}) says so, with no spinner left`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      await openHome(page, sim);
      await failFirst(sim, page, screen, kind);
      await screen.open(page);

      const top = onRoute(page, screen.endsOn);
      if (screen.retry) {
        await expect(top.getByRole('button', { name: screen.retry.button })).toBeVisible({
          timeout: 10_000,
        });
      } else {
        await expect(page.getByTestId('note-message')).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('note-message')).not.toHaveText('');
      }
      await expect(page).toHaveURL(route(screen.endsOn));
      await expect(top.locator('[role="progressbar"]')).toHaveCount(0);
      await screen.after?.(page);

      if (screen.retry) {
        await sim.clearFaults();
        await top.getByRole('button', { name: screen.retry.button }).click();
        await expect(top.locator(screen.retry.shows).first()).toBeVisible({ timeout: 10_000 });
      }
    });
  }
}
