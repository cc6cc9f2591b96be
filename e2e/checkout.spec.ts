import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, API_BASE, SEEDED_ACCOUNTS, type Sim } from './fixtures/simulator';

const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);
const message = (page: Page) => page.locator('.MuiSnackbar-root');
// 1 January 2025 is a Wednesday; the city's hours are 08:00 to 23:00.
const wednesdayNoon = new Date(2025, 0, 1, 12, 0, 0);

type Json = Record<string, unknown>;
type Line = { id: number; quantity: number; price?: number };

function api(request: APIRequestContext, sim: Sim) {
  const headers = {
    Authorization: `Bearer ${SEEDED_ACCOUNTS.user.token}`,
    Accept: 'application/json',
    'x-sim-session': sim.session,
  };
  return {
    product: async (id: number): Promise<Json> =>
      ((await (await request.get(`${API_BASE}product/${id}`, { headers })).json()) as { data: Json }).data,
    orders: async (): Promise<Json[]> =>
      ((await (await request.get(`${API_BASE}v4/order/my-orders`, { headers })).json()) as { data: Json[] }).data,
  };
}

/** Puts lines in the stored carts before the app starts; a price given is the one the cart remembers. */
async function seedCarts(page: Page, request: APIRequestContext, sim: Sim, carts: Record<number, Line[]>) {
  const server = api(request, sim);
  const stored: Record<string, Json[]> = {};
  for (const [key, lines] of Object.entries(carts)) {
    stored[key] = [];
    for (const line of lines) {
      const product = await server.product(line.id);
      stored[key].push({ ...product, cart_quantity: line.quantity, ...(line.price ? { price: line.price } : {}) });
    }
  }
  const text = JSON.stringify(JSON.stringify(stored));
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('__cartSeeded')) return;
    localStorage.setItem('CapacitorStorage.cart', value);
    sessionStorage.setItem('__cartSeeded', '1');
  }, text);
}

async function storedCarts(page: Page): Promise<Record<string, { id: number; cart_quantity: number; price: number }[]>> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'));
  return JSON.parse(JSON.parse(stored!)) as Record<string, { id: number; cart_quantity: number; price: number }[]>;
}

/** Signed in, on the home page with the pop-up closed. */
async function start(page: Page, sim: Sim, at: Date = wednesdayNoon) {
  await page.clock.setFixedTime(at);
  await sim.signInAs('user');
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
  const popup = page.locator('[data-popup-banner]');
  await popup.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await popup.isVisible()) {
    await popup.getByRole('button', { name: 'إغلاق' }).click();
    await expect(popup).toBeHidden();
  }
}

async function openCartsTab(page: Page) {
  await page.getByRole('tab', { name: 'السلة' }).click();
}

/** From the carts list: the cart page of one cart, then its invoice. */
async function openInvoice(page: Page, cartId: number) {
  await openCartsTab(page);
  const card = page.locator(`[data-cart-card="${cartId}"]`);
  if (await card.count()) await card.click();
  await page.locator(`[data-create-order="${cartId}"]`).click();
  await expect(page).toHaveURL(route('/invoice-page'));
  await expect(page.locator('[data-invoice-section]')).toBeVisible();
}

const row = (page: Page, title: string) => page.locator(`[data-invoice-row="${title}"]`);
const checks = async (sim: Sim) =>
  (await sim.requests()).filter((r) => r.path === 'v4/order/check-invoice-create');
const orderPosts = async (sim: Sim) =>
  (await sim.requests()).filter((r) => r.method === 'POST' && r.path === 'order');

test.describe('checkout', () => {
  test('each cart opens from the carts tab; ordering one now with cash empties only it', async ({ page, request, sim }) => {
    await seedCarts(page, request, sim, { 1: [{ id: 103, quantity: 2 }, { id: 105, quantity: 1 }], 2: [{ id: 101, quantity: 3 }] });
    await start(page, sim);
    const before = (await api(request, sim).orders()).length;
    await openCartsTab(page);
    await expect(page.locator('[data-cart-card]')).toHaveCount(2);
    await page.locator('[data-cart-card="2"]').click();
    await expect(page).toHaveURL(route('/cart-page'));
    await expect(page.locator('[data-cart-page="2"]')).toBeVisible();
    await expect(page.locator('[data-product-list-item="101"]')).toBeVisible();
    await page.goBack();
    await page.locator('[data-cart-card="1"]').click();
    await expect(page.locator('[data-cart-page="1"]')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/cart-page-ar.png' });

    await page.locator('[data-create-order="1"]').click();
    await expect(page).toHaveURL(route('/invoice-page'));
    await expect(row(page, 'المجموع الكلي')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/invoice-expanded-ar.png', fullPage: true });
    await page.getByRole('button', { name: /المنتجات المطلوبة/ }).click();
    await expect(page.getByText('عرض المنتجات')).toBeVisible();
    await page.screenshot({ path: 'reports/screens/invoice-collapsed-ar.png' });

    await page.getByLabel('ملاحظات').fill('اترك الطلب عند الباب');
    await page.getByRole('button', { name: 'اطلب الآن' }).dblclick();
    await expect(page).toHaveURL(route('/confirm-order-page'));
    await expect(page.locator('[data-order-confirmed]')).toContainText('شكراً لطلبك!');
    await page.screenshot({ path: 'reports/screens/confirmation-ar.png' });

    expect((await api(request, sim).orders()).length).toBe(before + 1);
    expect(await orderPosts(sim)).toHaveLength(1);
    const sent = JSON.parse((await orderPosts(sim))[0].body) as Json;
    expect(sent).toMatchObject({ payment_method_id: 1, user_notes: 'اترك الطلب عند الباب' });
    expect(sent.is_later_order).toBeUndefined();
    const carts = await storedCarts(page);
    expect(carts['1']).toEqual([]);
    expect(carts['2'].map((line) => line.id)).toEqual([101]);
  });
});
