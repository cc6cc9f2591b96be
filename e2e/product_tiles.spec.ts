/*
 * Checks the product tiles in the favourites list: the cart counter, the favourite button, the
 * availability alert and the tap that opens the product. Tests sign in, open the favourites tab
 * and find a tile by product id, scrolling when it lies further down. A button's accessible name
 * changes with the tile's state, so finding it by name also checks that state. The stored cart and
 * the simulator's requests then confirm what the tile shows.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { atRoute, closeHomePopup } from './fixtures/app';

/** The home page after a start, with the configuration's pop-up closed, on the favourites tab. */
async function showFavoritesTab(page: Page) {
  // Kept apart from signing in so that it can also run after a reload. The pop-up is closed first
  // because it would lie over the tab.
  await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
  await page.getByRole('tab', { name: 'المفضلة' }).click();
  // Returns only when the list has content. The tile helper is a constant declared further down,
  // which works because this runs after the whole module has loaded.
  await expect(tile(page, 101)).toBeVisible();
}

/** Signed in, on the favourites tab, whose list shows the product tiles. */
async function openFavorites(page: Page, sim: Sim) {
  await sim.signInAs('user');
  await page.goto('/');
  await showFavoritesTab(page);
}

const tile = (page: Page, productId: number) =>
  page.locator(`[data-product-list-item="${productId}"]`);

/** Scrolls the list until the tile is there; the list loads its pages as it is scrolled. */
async function scrollTo(page: Page, productId: number): Promise<Locator> {
  const wanted = tile(page, productId);
  await expect
    .poll(
      async () => {
        // Answers at once without waiting, so each round either finds the tile or scrolls once
        // more. Bringing the last tile into view and then turning the wheel moves past the loaded
        // end. At least one tile must already be there.
        if (await wanted.isVisible()) return true;
        await page.locator('[data-product-list-item]').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // Visible does not mean inside the viewport, so the tile is brought into view before it is used.
  await wanted.scrollIntoViewIfNeeded();
  return wanted;
}

const message = (page: Page) => page.locator('.MuiSnackbar-root');

test.describe('product tiles', () => {
  test('a product goes into its cart and its counter rises to the limit and back to nothing', async ({
    page,
    sim,
  }) => {
    await openFavorites(page, sim);
    // Olive oil: at most 3 in a cart line.
    const oil = await scrollTo(page, 107);
    const quantity = oil.locator('.counter-quantity');
    await oil.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(quantity).toHaveText('1');
    await expect(oil.getByRole('button', { name: 'إزالة من السلة' })).toBeVisible();
    await oil.getByRole('button', { name: 'زيادة الكمية' }).click();
    await oil.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(quantity).toHaveText('3');

    // The fourth tap goes over the limit: it must bring the message and leave the quantity at 3.
    await oil.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(message(page)).toContainText('لا يمكن إضافة المزيد من زيت زيتون بكر');
    await expect(quantity).toHaveText('3');

    // Two taps go from 3 to 1. At 1 the decrease button becomes a remove button, so the third tap
    // has to look for the other name.
    await oil.getByRole('button', { name: 'إنقاص الكمية' }).click();
    await oil.getByRole('button', { name: 'إنقاص الكمية' }).click();
    await oil.getByRole('button', { name: 'إزالة من السلة' }).click();
    await expect(quantity).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'));
    // The cart is JSON inside a JSON string, so it is parsed twice. Flattening accepts a cart key
    // that stays behind with an empty list, but no remaining line.
    const carts = JSON.parse(JSON.parse(stored!)) as Record<string, unknown[]>;
    expect(Object.values(carts).flat()).toEqual([]);
  });

  test('the cart keeps the quantity through a reload', async ({ page, sim }) => {
    await openFavorites(page, sim);
    const rice = tile(page, 103);
    await rice.getByRole('button', { name: 'زيادة الكمية' }).click();
    await rice.getByRole('button', { name: 'زيادة الكمية' }).click();
    await expect(rice.locator('.counter-quantity')).toHaveText('2');

    await page.reload();
    // No second sign-in is needed, so the session has to survive the reload along with the cart.
    await showFavoritesTab(page);
    await expect(tile(page, 103).locator('.counter-quantity')).toHaveText('2');
  });

  test('a favourite is taken off at once, and put back when the server refuses', async ({
    page,
    sim,
  }) => {
    await openFavorites(page, sim);
    const sugar = tile(page, 105);
    await sugar.getByRole('button', { name: 'إزالة من المفضلة' }).click();
    // The tile stays in the list after the removal, now with the button that adds it back.
    await expect(sugar.getByRole('button', { name: 'إضافة إلى المفضلة' })).toBeVisible();
    await expect(message(page)).toContainText('تمت إزالة سكر أبيض من المفضلة');
    await expect
      .poll(async () => (await sim.requests()).map((r) => `${r.method} ${r.path}`))
      .toContain('PUT user/remove_product_from_favorites/105');

    // Set after the removal has gone through, and only for the adding path. The message expected
    // below is the one given in this body.
    await sim.fault({
      path: 'user/add_product_to_favorites/105',
      kind: 'success-false',
      body: { success: false, message: 'لا يمكن تعديل المفضلة الآن' },
    });
    await sugar.getByRole('button', { name: 'إضافة إلى المفضلة' }).click();
    await expect(message(page)).toContainText('لا يمكن تعديل المفضلة الآن', { timeout: 15_000 });
    // The button offers to add again, which shows the refused change was undone.
    await expect(sugar.getByRole('button', { name: 'إضافة إلى المفضلة' })).toBeVisible();
  });

  test('an unavailable product takes a one-time alert and gives it up again', async ({
    page,
    sim,
  }) => {
    await openFavorites(page, sim);
    const oranges = await scrollTo(page, 111);
    await expect(oranges.getByRole('status')).toHaveText('غير متوفر');
    await expect(oranges.getByRole('button', { name: 'زيادة الكمية' })).toHaveCount(0);

    // Dismissing the sheet changes nothing.
    await oranges.getByRole('button', { name: 'نبّهني عند توفره' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(oranges.getByRole('button', { name: 'نبّهني عند توفره' })).toBeVisible();

    await oranges.getByRole('button', { name: 'نبّهني عند توفره' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('نبّهني مرة واحدة فقط عند توفر المنتج').click();
    await sheet.getByText('تفعيل التنبيه').click();
    await expect(sheet).toBeHidden();
    await expect(oranges.getByRole('button', { name: 'التنبيه مفعّل' })).toBeVisible();
    await expect(message(page)).toContainText('سيصلك إشعار عندما يتوفر المنتج');

    let alertId = 0;
    // Until the request is recorded the poll yields undefined, which does not match, so it tries
    // again. The one-time choice made in the sheet must arrive as is_always 0.
    await expect
      .poll(async () => {
        const sent = (await sim.requests()).find(
          (r) => r.method === 'POST' && r.path === 'alert_product',
        );
        return sent && JSON.parse(sent.body);
      })
      .toMatchObject({ product_id: 111, is_always: 0 });

    await oranges.getByRole('button', { name: 'التنبيه مفعّل' }).click();
    await expect(oranges.getByRole('button', { name: 'نبّهني عند توفره' })).toBeVisible();
    await expect
      .poll(async () => {
        const sent = (await sim.requests()).find((r) => r.method === 'DELETE');
        // For alert_product/12 the part after the slash gives 12. With no request yet it gives 0,
        // and the check after the poll also rejects a real path ending in 0, which the pattern
        // would accept.
        alertId = Number(sent?.path.split('/')[1] ?? 0);
        return sent?.path;
      })
      .toMatch(/^alert_product\/\d+$/);
    expect(alertId).toBeGreaterThan(0);
  });

  test('a tap on the card opens the product', async ({ page, sim }) => {
    await openFavorites(page, sim);
    // The tap lands on the product's name because the buttons on the tile have actions of their
    // own.
    await tile(page, 101).getByText('طماطم').click();
    await expect(page).toHaveURL(atRoute('/product-details-page'));
  });
});
