/*
 * Drives card payment through the app in a browser, with a simulator playing the payment provider
 * and the server. A test places an order until the payment page shows, then presses a button
 * either inside the provider's frame or on the app's page around it, and checks which route the
 * app ends on. The order id read from the frame links the two sides: tests use it to count status
 * checks, to change the order's status or to make a check fail.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { atRoute, holdCode } from './fixtures/app';
import { test, expect, SIMULATOR_ORIGIN, type Sim } from './fixtures/axe';
import { openManualOrder, sendManualOrder } from './fixtures/manual_order';

const CARD = 'البطاقة الإلكترونية';

/** Places a manual order paid by card, which opens the simulator's payment page in the frame. */
async function openPayment(page: Page, sim: Sim): Promise<FrameLocator> {
  await openManualOrder(page, sim);
  // The ampersand and equals sign have a meaning of their own in a form body. The anchored pattern
  // in the first test leaves no room for this text, so any of it reaching the posted body would
  // fail there.
  await sendManualOrder(page, 'خبز & حليب = 2', CARD);
  await expect(page).toHaveURL(atRoute('/e-payment-page'));
  const frame = page.frameLocator('[data-payment-frame]');
  // The route can change before the frame has its document, so this wait lets callers read the
  // order id and posted body at once.
  await expect(frame.locator('[data-posted-body]')).toBeVisible();
  return frame;
}

/**
 * Call it once the frame shows its page. Empty or missing text would become 0 and other text NaN,
 * so a wrong id surfaces only in the later checks.
 */
async function orderId(frame: FrameLocator): Promise<number> {
  return Number(await frame.locator('[data-order-id]').textContent());
}

/**
 * Changes the order directly in the simulator, without touching the app's page. The app therefore
 * learns of the new status only when it next asks. A refused change stops the test here.
 */
async function setStatus(page: Page, sim: Sim, id: number, status: number) {
  const response = await page.request.post(
    `${SIMULATOR_ORIGIN}/__sim/${sim.session}/orders/${id}/status`,
    { data: { order_status_id: status } },
  );
  expect(response.ok()).toBe(true);
}

test.describe('electronic payment', () => {
  test('the provider gets the exact form, and paying ends on the confirmation', async ({
    page,
    sim,
  }, testInfo) => {
    const frame = await openPayment(page, sim);
    const id = await orderId(frame);
    const body = await frame.locator('[data-posted-body]').textContent();
    // The pattern is anchored at both ends, so an added, lost or reordered field fails. For order
    // 42 the path must end in %2F42. The buyer's time may have 17 or 20 digits, but not 18 or 19.
    expect(body).toMatch(
      new RegExp(
        `^scheme=http&host=127\\.0\\.0\\.1&port=8787&path=%2Fapi%2Fsim-payment%2F${id}` +
          '&redirectBackUrl=http%3A%2F%2F127\\.0\\.0\\.1%3A4173%2Fpayment-return\\.html' +
          '&dateTimeBuyer=\\d{17}(\\d{3})?&others=$',
      ),
    );
    await page.screenshot({ path: testInfo.outputPath('payment-page.png') });
    await frame.getByRole('button', { name: 'ادفع الآن' }).click();
    await expect(page).toHaveURL(atRoute('/confirm-order-page'));
    // Matching the whole path counts only requests for this order. The record is read once without
    // polling, so the check must already be in it when the confirmation shows.
    const checks = (await sim.requests()).filter((entry) => entry.path === `order/${id}`);
    expect(checks).toHaveLength(1);
  });

  test('back while the payment page’s code is still on its way runs the status check instead of leaving', async ({
    page,
    sim,
  }) => {
    // The hold must be in place before the order is sent, since sending it is what makes the app
    // load this page's code.
    const release = await holdCode(page, 'epayment_page');
    await openManualOrder(page, sim);
    await sendManualOrder(page, 'خبز', CARD);
    await expect(page).toHaveURL(atRoute('/e-payment-page'));
    await expect(page.locator('[data-route="/e-payment-page"] [data-page-loading]')).toBeAttached();
    await page.goBack();
    // The address is already the payment page, so the next check would pass at once. The pause
    // gives a wrong departure time to show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(atRoute('/e-payment-page'));
    release();
    // The order is not paid yet: the check finds it waiting, with the payment page beneath.
    await expect(page).toHaveURL(atRoute('/payment-waiting-page'));
    // The id cannot be read from a frame here, so any numeric order path counts: order/12 does,
    // order/12/status does not.
    const checks = (await sim.requests()).filter((entry) => /^order\/\d+$/.test(entry.path));
    expect(checks).toHaveLength(1);
  });

  test('a failed payment ends on the failed page', async ({ page, sim }, testInfo) => {
    const frame = await openPayment(page, sim);
    await frame.getByRole('button', { name: 'فشل الدفع' }).click();
    await expect(page).toHaveURL(atRoute('/payment-failed-page'));
    await expect(page.getByText('فشلت عملية الدفع')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payment-failed.png') });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page).toHaveURL(atRoute('/home-page'));
  });

  test('a payment left unpaid waits; paying again posts the form afresh', async ({
    page,
    sim,
  }, testInfo) => {
    const frame = await openPayment(page, sim);
    const firstBody = await frame.locator('[data-posted-body]').textContent();
    await frame.getByRole('button', { name: 'عودة دون دفع' }).click();
    await expect(page).toHaveURL(atRoute('/payment-waiting-page'));
    await expect(page.getByText('بانتظار إتمام الدفع')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payment-waiting.png') });
    await page.getByRole('button', { name: 'العودة للدفع' }).click();
    await expect(page).toHaveURL(atRoute('/e-payment-page'));
    // A frame locator that matches two frames fails, so this takes the last one in the document.
    const again = page.frameLocator('[data-payment-frame]').last();
    await expect(again.locator('[data-posted-body]')).toBeVisible();
    expect(await again.locator('[data-posted-body]').textContent()).not.toBe(firstBody);
    await again.getByRole('button', { name: 'ادفع الآن' }).click();
    await expect(page).toHaveURL(atRoute('/confirm-order-page'));
  });

  test('going back from the pending page to an order already paid confirms it', async ({
    page,
    sim,
  }) => {
    const frame = await openPayment(page, sim);
    const id = await orderId(frame);
    // The app bar arrow checks the status; still waiting.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page).toHaveURL(atRoute('/payment-waiting-page'));
    // The same button led back to the payment page while the order was unpaid. With the status
    // changed behind the app's back, it must lead to the confirmation instead.
    await setStatus(page, sim, id, 1);
    await page.getByRole('button', { name: 'العودة للدفع' }).click();
    await expect(page).toHaveURL(atRoute('/confirm-order-page'));
  });

  test('paying in cash from the pending page restarts the app', async ({ page, sim }) => {
    await openPayment(page, sim);
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page).toHaveURL(atRoute('/payment-waiting-page'));
    await page.getByRole('button', { name: 'الدفع نقداً' }).click();
    await expect(page).toHaveURL(atRoute('/home-page'), { timeout: 15_000 });
  });

  test('a failing status check keeps the payment page with the message', async ({ page, sim }) => {
    const frame = await openPayment(page, sim);
    const id = await orderId(frame);
    // Set only after the order is placed and its id known, so the failure falls on the status
    // check and not on the steps before it.
    await sim.fault({ path: `order/${id}`, kind: 'html500' });
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByText('حدث خطأ، يرجى المحاولة مرة أخرى')).toBeVisible();
    await expect(page).toHaveURL(atRoute('/e-payment-page'));
  });
});
