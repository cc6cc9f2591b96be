/*
 * Exercises push messages from delivery to the page they open. The helpers stand in for the
 * platform: they dispatch window events that the app listens to, and read back the list of
 * notifications it has posted. A test signs in first where it needs an account, waits for the
 * starting page, then delivers or taps and checks the route. The launch message is the exception,
 * as it has to be in session storage before the app's first script runs.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures/axe';
import { atRoute } from './fixtures/app';

type DeliveryState = 'foreground' | 'opened' | 'background';

/**
 * A message without the notification part carries data for the app and is expected to show
 * nothing.
 */
interface PushMessage {
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

/** Plays the push service: delivers one message to the running app. */
async function deliver(page: Page, message: PushMessage, state: DeliveryState): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so both values
  // are handed over as an argument and must be serializable.
  await page.evaluate(
    ({ message, state }) =>
      window.dispatchEvent(new CustomEvent('zelvor:push-message', { detail: { message, state } })),
    { message, state },
  );
}

/** The local notifications the app has posted so far. */
function shownNotifications(page: Page) {
  // The list may not exist before the first post, which reads as empty. A missing payload becomes
  // null.
  return page.evaluate(() =>
    (window.__zelvorNotifications ?? []).map(({ title, body, payload, channelId }) => ({
      title,
      body,
      payload: payload ?? null,
      channelId,
    })),
  );
}

async function tapNotification(page: Page, payload: string): Promise<void> {
  await page.evaluate(
    (payload) =>
      window.dispatchEvent(new CustomEvent('zelvor:notification-tap', { detail: { payload } })),
    payload,
  );
}

const offer: PushMessage = {
  data: { product_details: '12' },
  notification: { title: 'عرض اليوم', body: 'تفاح طازج بنصف السعر' },
};

test.describe('push notifications', () => {
  test('a message received while the app is open is shown, and its tap opens the product', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });

    await deliver(page, offer, 'foreground');
    // The app may post after the delivery call has returned, hence the poll. It also guarantees
    // that the destructuring below finds an entry.
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    const [shown] = await shownNotifications(page);
    expect(shown).toMatchObject({ ...offer.notification, channelId: 'high_importance_channel' });
    // The payload is the message's data as JSON text, which is all the tap below hands back to the
    // app.
    expect(JSON.parse(shown.payload!)).toEqual(offer.data);

    await tapNotification(page, shown.payload!);
    await expect(page).toHaveURL(atRoute('/product-details-page'));

    // The product was opened over the home page, which back returns to.
    await page.goBack();
    await expect(page).toHaveURL(atRoute('/home-page'));
  });

  test('a message carrying data only shows no notification', async ({ page, sim }) => {
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });

    await deliver(page, { data: { coupon: 'SAVE10' } }, 'foreground');
    // An empty list would pass at once, so the pause gives a late notification time to appear and
    // fail the test.
    await page.waitForTimeout(300);
    expect(await shownNotifications(page)).toEqual([]);
  });

  test('a system notification tapped while the app was in the background opens its order', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });

    // Here the target is JSON text nested under a payload key, whereas the offer above names its
    // product directly in data.
    await deliver(page, { data: { payload: '{"order_details": "77"}' } }, 'opened');
    await expect(page).toHaveURL(atRoute('/order-details-page'));
  });

  test('signed out, a tapped notification opens nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(atRoute('/login-page'), { timeout: 10_000 });

    await tapNotification(page, JSON.stringify({ coupon: 'SAVE10' }));
    // The address already matches before the tap has any effect. Without the wait, a late
    // navigation would go unnoticed.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(atRoute('/login-page'));
  });

  test('the message that launched the app opens its page once the app has started', async ({
    page,
    sim,
  }) => {
    await sim.signInAs('user');
    // Init scripts run again at each page load. The flag plants the message once per tab session,
    // so a reload would not look like a second launch.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__launched')) return;
      sessionStorage.setItem('__launched', '1');
      sessionStorage.setItem(
        'zelvor:initial-message',
        JSON.stringify({ data: { coupon: 'SAVE10' }, notification: { title: 'كوبون' } }),
      );
    });

    await page.goto('/');
    await page.waitForURL(atRoute('/coupons-page'), { timeout: 10_000 });
    // The splash then moves on to the first screen, clearing the stack.
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 10_000 });
  });
});
