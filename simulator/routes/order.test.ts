/*
 * Drives the order routes from the invoice check to a placed, edited, rated or cancelled order,
 * through real requests to the simulator. Each test builds its own simulator and then works in
 * session 's', where earlier calls in the same test leave their effects behind. The shared cart is
 * spread and overridden per case, so a row shows only what differs from a valid order. Control
 * calls stand in for the shop's side, such as moving an order through its statuses.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from '../data/tokens';
import { testSimulator } from '../test_client';

const user = SEEDED_ACCOUNTS.user.token;
/**
 * A second account, used to check that orders stay with their owner.
 */
const other = SEEDED_ACCOUNTS['incomplete-profile'].token;

/**
 * Wraps the test client so that a call needs only a path. It signs in as the main user unless a
 * token is given, and it reads the body at once, so every answer in these tests must be JSON.
 */
function simulator() {
  const sim = testSimulator();
  const api = async (path: string, method = 'GET', body?: unknown, token: string = user) => {
    const response = await sim.call(`/api/${path}`, { method, body, session: 's', token });
    // The answers are read loosely here; their exact shapes are the app's records' business.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: response.status, json: (await response.json()) as Record<string, any> };
  };
  return { ...sim, api };
}

// Bread: 1000 a loaf, no discount.
const tomatoes = [{ product_id: 102, quantity: 2, price: 1000 }];
/**
 * A cart that passes every check: 2 loaves at 1000 make purchase_prices 2000, and delivery method
 * 1 adds 2000, which gives the 4000 expected below. A case that changes the lines has to change
 * purchase_prices too, unless the mismatch is what it tests.
 */
const cart = {
  delivery_method_id: 1,
  address_id: 31,
  payment_method_id: 1,
  purchase_prices: 2000,
  use_wallet: 0,
  supported_city_id: 1,
  products: tomatoes,
};

describe('the invoice check', () => {
  // Starting from goods of 2000 and delivery of 2000: fast delivery gives 2000 + 5000 = 7000, the
  // coupon takes 10% of the goods, so 4000 - 200 = 3800, and the tip gives 4000 + 500 = 4500. The
  // wallet covers all 4000 and leaves 0. Card payment keeps the sum but moves it from cach_value
  // to e_payment_value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a plain cart',
      {},
      { final_total: 4000, total_product_cost: 2000, total_delivery_cost: 2000, cach_value: 4000 },
    ],
    ['fast delivery', { delivery_method_id: 2 }, { total_delivery_cost: 5000, final_total: 7000 }],
    ['a 10% coupon', { coupon_code: 'WELCOME10' }, { coupon_discount: 200, final_total: 3800 }],
    ['the wallet', { use_wallet: 1 }, { wallet_discount: 4000, final_total: 0 }],
    ['a tip', { tips: '500' }, { tips: '500', total_cost: 4500, final_total: 4500 }],
    ['card payment', { payment_method_id: 2 }, { e_payment_value: 4000, cach_value: 0 }],
  ])('computes %s from its own prices', async (_case, change, invoice) => {
    const { status, json } = await simulator().api('v4/order/check-invoice-create', 'POST', {
      ...cart,
      ...change,
    });
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    expect(json.data.invoice).toMatchObject(invoice);
  });

  // An undefined field disappears when the body is turned into JSON, so that row sends no delivery
  // method at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown coupon', { coupon_code: 'NOPE' }, 'coupon_error'],
    ['a coupon used up', { coupon_code: 'WEEKEND' }, 'coupon_error'],
    ['no delivery method', { delivery_method_id: undefined }, 'delivery_error'],
    ['an unknown payment method', { payment_method_id: 9 }, 'payment_error'],
  ])('answers %s with final total -1 and the field’s error', async (_case, change, field) => {
    const { json } = await simulator().api('v4/order/check-invoice-create', 'POST', {
      ...cart,
      ...change,
    });
    // The invoice is still sent when something is wrong; -1 marks its total as unusable and the
    // named field carries the text.
    expect(json.data.invoice.final_total).toBe(-1);
    expect(json[field]).not.toBe('');
  });

  it('refuses the wallet of a customer without balance', async () => {
    const sim = simulator();
    // Writes the balance straight into the session before the first request. The first account
    // must be the one behind the default token, and the balance is text, as the routes store it.
    sim.sessions.get('s').data.accounts[0].user.balance = '0';
    const { json } = await sim.api('v4/order/check-invoice-create', 'POST', {
      ...cart,
      use_wallet: 1,
    });
    expect(json.use_wallet_error).not.toBe('');
  });

  it('lists changed prices and inactive products, never trusting the sent price', async () => {
    // One line has a wrong price and the other is a product no longer on sale, so both lists are
    // filled by a single request.
    const { json } = await simulator().api('v4/order/check-invoice-create', 'POST', {
      ...cart,
      products: [
        { product_id: 101, quantity: 2, price: 1 },
        { product_id: 104, quantity: 1, price: 1000 },
      ],
    });
    expect(json.success).toBe(false);
    expect(json.changed_price_products).toEqual([{ id: 101, old_price: 1, new_price: 1250 }]);
    expect(json.inactive_products).toEqual([104]);
    // 2 × 1250 from the server's price, not 2 × 1 from the sent one; the inactive line adds
    // nothing.
    expect(json.data.invoice.total_product_cost).toBe(2500);
  });

  // These lines are refused while the cart is being read, before any invoice is computed. That is
  // why the price of 1 in two of the rows does not matter: prices are compared only later.
  it.each([
    ['an unknown product', [{ product_id: 999, quantity: 1, price: 1 }]],
    ['a quantity of 0', [{ product_id: 101, quantity: 0, price: 1000 }]],
    ['more than the stock', [{ product_id: 107, quantity: 4, price: 1 }]],
    ['a line without a price', [{ product_id: 101, quantity: 1 }]],
  ])('refuses %s with a 422 JSON error', async (_case, products) => {
    const { status, json } = await simulator().api('v4/order/check-invoice-create', 'POST', {
      ...cart,
      products,
    });
    expect(status).toBe(422);
    expect(json).toMatchObject({ success: false });
  });
});

describe('placing an order', () => {
  // The total the server computes for the unchanged cart: 2000 for goods plus 2000 for delivery.
  const invoice = { final_total: 4000 };

  it('places a matching order, which then heads both lists', async () => {
    const sim = simulator();
    const placed = await sim.api('order', 'POST', { ...cart, invoice });
    expect(placed.json).toMatchObject({
      success: true,
      status: 0,
      data: { payment_method_info: [] },
    });
    const id = placed.json.data.order_id;
    // New ids count up from 5012 or from the highest existing id, whichever is greater.
    expect(id).toBeGreaterThan(5012);
    // The summary gives the total as text, whereas the details further down give it as a number.
    expect((await sim.api('v4/order/my-orders')).json.data[0]).toMatchObject({
      id,
      order_status_id: 1,
      total: '4000',
    });
    // A new cash order has status 1, which counts as active, so it shows in this list as well.
    expect((await sim.api('user/my_active_orders')).json.data[0].id).toBe(id);
    expect((await sim.api(`order/${id}`)).json.order).toMatchObject({
      id,
      total: 4000,
      cash_v: 4000,
    });
  });

  it('asks for electronic payment with the payment page’s entries', async () => {
    const { json } = await simulator().api('order', 'POST', {
      ...cart,
      payment_method_id: 2,
      invoice,
    });
    // Compares the keys in sequence, so a reordered, missing or additional entry fails the test.
    expect(json.data.payment_method_info.map((entry: { key: string }) => entry.key)).toEqual([
      'scheme',
      'host',
      'port',
      'path',
      'redirectBackUrl',
      'dateTimeBuyer',
      'others',
    ]);
  });

  // In turn: 3000 is sent against a computed 4000, 1500 against lines worth 2000, an address id
  // the customer does not have, and a later order without its specific_date.
  it.each<[string, Record<string, unknown>]>([
    ['totals the server did not compute', { invoice: { final_total: 3000 } }],
    ['a cart total that is not its lines’ sum', { purchase_prices: 1500, invoice }],
    ['no address of the customer', { address_id: 32000, invoice }],
    ['a slot without a date', { is_later_order: 1, invoice }],
  ])('refuses %s with a 422 JSON error', async (_case, change) => {
    const { status, json } = await simulator().api('order', 'POST', { ...cart, ...change });
    expect(status).toBe(422);
    expect(json).toMatchObject({ success: false });
    expect(json.message).not.toBe('');
  });

  it('answers changed prices with the lists instead of placing', async () => {
    // The sent sum agrees with its own lines, 2 × 900 = 1800, so the price itself is the only
    // thing to report. The invoice total of 4000 is never compared, because changed prices are
    // answered first.
    const { json } = await simulator().api('order', 'POST', {
      ...cart,
      products: [{ product_id: 101, quantity: 2, price: 900 }],
      purchase_prices: 1800,
      invoice,
    });
    expect(json).toMatchObject({
      success: false,
      status: 1,
      changed_price_products: [{ id: 101 }],
    });
  });
});

describe('a placed order', () => {
  it('is rated once, after delivery', async () => {
    const sim = simulator();
    const rating = { user_feedback: '.', user_price_rating: 4, user_delivery_rating: 5 };
    // Order 5012 has not been delivered yet, so it cannot be rated; 5007 has been.
    expect((await sim.api('order/rate_order/5012', 'POST', rating)).status).toBe(422);
    expect((await sim.api('order/rate_order/5007', 'POST', rating)).json.data).toMatchObject({
      id: 5007,
      total: '8000',
      user_feedback: '.',
    });
    // The first rating filled in the price rating, and an order that has one takes no second.
    expect((await sim.api('order/rate_order/5007', 'POST', rating)).status).toBe(422);
  });

  it('is cancelled with a reason while open, and "other" needs a text', async () => {
    const sim = simulator();
    // Reason 4 is the one that requires a text of its own, so this body is refused as it stands
    // and accepted once cancel_reason_other is added.
    const cancel = { order_status_id: 6, order_id: 5012, order_cancel_reason_id: 4 };
    expect((await sim.api('order/change_order_status/5012', 'POST', cancel)).status).toBe(422);
    const done = await sim.api('order/change_order_status/5012', 'POST', {
      ...cancel,
      cancel_reason_other: 'تغير رأيي',
    });
    expect(done.json).toMatchObject({ success: true });
    expect(typeof done.json.data).toBe('string');
    expect((await sim.api('order/change_order_status/5012', 'POST', cancel)).status).toBe(422);
  });

  it('is locked once, checked and updated while locked, then unlocked', async () => {
    const sim = simulator();
    const check = {
      purchase_prices: 3000,
      order_id: 5012,
      products: [{ product_id: 102, quantity: 3, price: 1000 }],
    };
    // Even a check of an edit requires the lock, so it fails until the order is locked.
    expect((await sim.api('v4/order/check-invoice-update/5012', 'POST', check)).status).toBe(422);
    expect((await sim.api('order/lock_order/5012', 'PUT', null)).json).toMatchObject({
      success: true,
    });
    expect((await sim.api('order/lock_order/5012', 'PUT', null)).status).toBe(422);
    const checked = await sim.api('v4/order/check-invoice-update/5012', 'POST', check);
    // 3 × 1000 for goods plus the order's own delivery cost of 2000.
    expect(checked.json.data.invoice).toMatchObject({
      total_product_cost: 3000,
      final_total: 5000,
    });
    // The address, coupon and cart fields carry placeholder values here. The edit takes address
    // and coupon from the stored order, so the -1 and the empty text do not replace anything.
    const update = {
      ...check,
      cart_name: '',
      cart_id: -1,
      coupon_code: '',
      address_id: -1,
      invoice: { final_total: 5000 },
    };
    expect((await sim.api('order/5012', 'PUT', update)).json).toMatchObject({
      success: true,
      data: { order_id: 5012 },
    });
    // Saving the edit also releases the lock, with no separate unlock call.
    expect((await sim.api('order/5012')).json.order).toMatchObject({
      total: 5000,
      under_update: 0,
    });
  });

  it("holds a locked order as the configuration's order under edit until it is unlocked", async () => {
    const sim = simulator();
    // Asks for the configuration anew on every call, so the test can follow the order as it
    // appears and disappears.
    const underEdit = async () =>
      (await sim.api('mobile/mobile-configs')).json.order_under_update as {
        id: number;
        user_notes: string;
        products: { id: number; cart_quantity: number }[];
      } | null;
    expect(await underEdit()).toBeNull();
    await sim.api('order/lock_order/5012', 'PUT', null);
    const locked = await underEdit();
    expect(locked).toMatchObject({ id: 5012, user_notes: 'يرجى الاتصال قبل الوصول' });
    // The products carry the ordered quantities as cart_quantity, which lets the app refill a cart
    // from them.
    expect(locked!.products.map((product) => [product.id, product.cart_quantity])).toEqual([
      [101, 2],
      [103, 1],
    ]);
    await sim.api('v4/order/unlock-order/5012', 'PUT', null);
    expect(await underEdit()).toBeNull();
  });

  it('is someone else’s: answered as missing', async () => {
    // The order exists, but the second account gets the same 422 as for an unknown id.
    const { status } = await simulator().api('order/5012', 'GET', undefined, other);
    expect(status).toBe(422);
  });

  it('moves through the statuses by the control, with its captain and timestamps', async () => {
    const sim = simulator();
    // Walks the order through the statuses one at a time in a single session; the captain and
    // delivered_at checked below are filled in along the way.
    for (const status of [2, 3, 4, 5]) {
      expect(
        (await sim.control('s', 'orders/5012/status', 'POST', { order_status_id: status })).status,
      ).toBe(200);
    }
    const { order } = (await sim.api('order/5012')).json;
    expect(order).toMatchObject({
      order_status_id: 5,
      shopper_id: 3,
      shopper: { admin: { phone: '07709876543' } },
    });
    expect(order.delivered_at).not.toBeNull();
    // A status the control does not accept gives its own 400, unlike the 422 of the customer
    // routes.
    expect(
      (await sim.control('s', 'orders/5012/status', 'POST', { order_status_id: 7 })).status,
    ).toBe(400);
  });

  // The seeded orders cover nine statuses, so reaching exactly 3 means taking orders away, not
  // just adding them.
  it.each([3, 50])(
    'gives the customer exactly %i orders by the control, each its own',
    async (count) => {
      const sim = simulator();
      const othersOrders = async () =>
        (await sim.api('v4/order/my-orders', 'GET', undefined, other)).json.data.length;
      // Taken before the control call, to show that the other customer's orders are left alone.
      const othersBefore = await othersOrders();
      expect((await sim.control('s', 'orders/count', 'POST', { count, user_id: 7 })).status).toBe(
        200,
      );
      const { json } = await sim.api('v4/order/my-orders');
      const ids = json.data.map((order: { id: number }) => order.id);
      // Counts distinct ids, so a repeated id among the listed orders would make the number fall
      // short.
      expect(new Set(ids).size).toBe(count);
      expect(await othersOrders()).toBe(othersBefore);
    },
  );

  it('refuses an order count that is not a whole number in range', async () => {
    const sim = simulator();
    // One value of each kind: negative, fractional, a number sent as text, and too large.
    for (const count of [-1, 2.5, '10', 1001]) {
      expect((await sim.control('s', 'orders/count', 'POST', { count, user_id: 7 })).status).toBe(
        400,
      );
    }
  });

  it('lists every status among the seeded orders', async () => {
    const { json } = await simulator().api('v4/order/my-orders');
    // Comparing sets ignores order and repetition; what matters is that each of these statuses
    // occurs and that no other one does.
    expect(
      new Set(json.data.map((order: { order_status_id: number }) => order.order_status_id)),
    ).toEqual(new Set([1, 10, 2, 3, 4, 5, 6, 8, 9]));
  });
});
