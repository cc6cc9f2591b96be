import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';

const atRoute = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);

/**
 * Holds one API path's answers back a little in the browser, so the screen is showing when the
 * failure arrives, as it is on a real network.
 */
async function slowPath(page: Page, path: string): Promise<void> {
  await page.route(`**/api/${path}*`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
}

interface Screen {
  name: string;
  /** The screen's first request, the one made to fail. */
  path: string;
  signedIn: boolean;
  /** Brings the screen up as a person would, up to the moment its request goes out. */
  open(page: Page): Promise<void>;
}

async function closePopup(page: Page) {
  await page
    .getByRole('dialog', { name: 'عروض نهاية الأسبوع' })
    .getByRole('button', { name: 'إغلاق' })
    .click({ timeout: 15_000 });
}

const screens: Screen[] = [
  {
    name: 'the splash',
    path: 'mobile/mobile-configs',
    signedIn: false,
    open: async (page) => void (await page.goto('/')),
  },
  ...['mobile/banners', 'mobile/categories', 'mobile/special-products', 'v4/recipes'].map(
    (path): Screen => ({
      name: `the home page (${path})`,
      path,
      signedIn: true,
      open: async (page) => {
        await page.goto('/');
        await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
      },
    }),
  ),
  {
    name: 'the favourites tab',
    path: 'user/my_favorite_products',
    signedIn: true,
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
      await closePopup(page);
      await page.getByRole('tab', { name: 'المفضلة', exact: true }).click();
    },
  },
  {
    name: 'the sign-in page',
    path: 'auth/user_signin',
    signedIn: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(atRoute('/login-page'), { timeout: 15_000 });
      const login = page.locator('[data-route="/login-page"]');
      await login.getByRole('textbox').fill('0781234567');
      await login.getByRole('button', { name: 'تأكيد' }).click();
    },
  },
];

const faults = ['html500', 'drop'] as const;

async function prepare(sim: Sim, page: Page, screen: Screen, kind: (typeof faults)[number]) {
  if (screen.signedIn) await sim.signInAs('user');
  // Chromium sends a request again by itself after a dropped connection, so a drop stays.
  await sim.fault({ path: screen.path, kind, times: kind === 'drop' ? undefined : 1 });
  await slowPath(page, screen.path);
}

for (const screen of screens) {
  for (const kind of faults) {
    test(`${screen.name} with its first request failing (${kind}) shows a message`, async ({
      page,
      sim,
    }) => {
      await prepare(sim, page, screen, kind);
      await screen.open(page);
      await expect(page.getByTestId('note-message')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('note-message')).not.toHaveText('');
      if (screen.path === 'mobile/special-products' && kind === 'html500') {
        await closePopup(page);
        await page.screenshot({
          path: 'screenshots/home_failing_section.png',
          animations: 'disabled',
        });
      }
    });
  }
}

test('the no-connection card sits above the bottom bar, whose tabs stay in reach', async ({
  page,
  context,
  sim,
}) => {
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
  await closePopup(page);
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'المفضلة', exact: true }).click();
  const card = page.getByTestId('note-message');
  await expect(card).toContainText('يرجى تشغيل الواي فاي أو بيانات الجوال', { timeout: 10_000 });
  const cardBox = (await card.boundingBox())!;
  const barBox = (await page.locator('nav').boundingBox())!;
  expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(barBox.y);
  // A tap on the carts tab reaches it, not the card; the bar ignores taps while it switches.
  const carts = page.getByRole('tab', { name: 'السلة', exact: true });
  await expect(async () => {
    await carts.click({ timeout: 1_000 });
    await expect(carts).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass({ timeout: 5_000 });
});

// With no latency a section's holder can fail before its view is first drawn; the message must
// come all the same, so each section is tried several times over.
const homeSections = [
  'mobile/banners',
  'mobile/categories',
  'mobile/special-products',
  'v4/recipes',
];
for (const path of homeSections) {
  for (let run = 1; run <= 4; run++) {
    test(`the home page (${path}) failing at once shows a message, run ${run}`, async ({
      page,
      sim,
    }) => {
      await sim.signInAs('user');
      await sim.fault({ path, kind: 'html500', times: 1 });
      await page.goto('/');
      await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
      await expect(page.getByTestId('note-message')).toContainText('حدث خطأ في الخادم', {
        timeout: 10_000,
      });
    });
  }
}
