/*
 * Tests the payment page through HTTP calls to a simulator. Each case first places an order
 * through the order API, then posts forms to that order's payment address and checks the HTML, the
 * redirect or the order's status. The helper keeps the order id and the session together, so the
 * later calls reach the same order.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const user = SEEDED_ACCOUNTS.user.token;
const form = { 'Content-type': 'application/x-www-form-urlencoded' };

/**
 * The optional origin is sent as a header because the return address in `payment_method_info` is
 * built from it; without one, no `Origin` header is sent.
 */
async function cardOrder(origin?: string) {
  const sim = testSimulator();
  const response = await sim.call('/api/order/manual', {
    method: 'POST',
    session: 'p',
    token: user,
    headers: origin ? { Origin: origin } : {},
    body: { user_notes: 'خبز', address_id: 31, delivery_method_id: 1, payment_method_id: 2 },
  });
  const json = (await response.json()) as {
    data: { order_id: number; payment_method_info: { key: string; value: string }[] };
  };
  // Fetches the order again on each call, so a test can compare the status before and after an
  // action.
  const status = async () => {
    const details = await sim.call(`/api/order/${json.data.order_id}`, {
      session: 'p',
      token: user,
    });
    return ((await details.json()) as { order: { order_status: { id: number } } }).order
      .order_status.id;
  };
  const post = (path: string, body: string) =>
    sim.call(`/api/sim-payment/${json.data.order_id}${path}`, {
      method: 'POST',
      session: 'p',
      headers: form,
      body,
    });
  return { ...json.data, status, post };
}

describe('the payment page', () => {
  it('returns to the page of the local app that ordered', async () => {
    const order = await cardOrder('http://127.0.0.1:4173');
    const back = order.payment_method_info.find((entry) => entry.key === 'redirectBackUrl');
    expect(back?.value).toBe('http://127.0.0.1:4173/payment-return.html');
  });

  it('shows the posted body and fields escaped', async () => {
    const order = await cardOrder();
    // The raw body stays percent-encoded, so only its `&` needs escaping. The field table shows
    // decoded values, so `%3Cb%3E` becomes `<b>` and must be escaped to `&lt;b&gt;`.
    const page = await (await order.post('', 'a=%3Cb%3E&x=1+2')).text();
    expect(page).toContain('<pre data-posted-body>a=%3Cb%3E&amp;x=1+2</pre>');
    expect(page).toContain('<th>a</th><td>&lt;b&gt;</td>');
  });

  // `leave` expects 8, the status the order already has, because that action changes nothing.
  it.each([
    ['pay', 1],
    ['fail', 9],
    ['leave', 8],
  ])('%s sets the status to %i and goes back', async (action, status) => {
    const order = await cardOrder();
    expect(await order.status()).toBe(8);
    const response = await order.post(
      `/${action}`,
      `return=${encodeURIComponent('http://127.0.0.1:4173/payment-return.html')}`,
    );
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('http://127.0.0.1:4173/payment-return.html');
    expect(await order.status()).toBe(status);
  });

  it('sends the frame nowhere but a local app', async () => {
    const order = await cardOrder();
    // An address outside the local origins gives the closing page with 200 rather than a 303.
    const response = await order.post('/pay', 'return=https%3A%2F%2Fevil.example%2F');
    expect(response.status).toBe(200);
    expect(response.headers.get('location')).toBeNull();
  });
});
