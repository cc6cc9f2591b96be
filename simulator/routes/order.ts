/*
 * Handles a customer's orders: checking an invoice, placing an order, listing, editing, rating and
 * cancelling it. A request's cart is read into lines, combined into an InvoiceInput and priced by
 * computeInvoice; an order is stored only when the client's figures agree with that result.
 * Editing needs the lock first, then any number of checks, then the update, which releases the
 * lock. Handlers work on the order objects held in the session, so assigning to one is what saves
 * it. Rejected input is thrown as a Refusal and turned into a 422 answer by the refusing wrapper.
 */
import { Hono, type Context } from 'hono';
import {
  ACTIVE_STATUS_IDS,
  OPEN_STATUS_IDS,
  OTHER_CANCEL_REASON,
  seedCancelReasons,
  type OrderSeed,
} from '../data/orders';
import type { SimEnv } from '../env';
import { requireAccount } from '../lib/auth';
import { jsonError, readJsonObject } from '../lib/http';
import {
  computeInvoice,
  invoiceRows,
  type ComputedInvoice,
  type InvoiceInput,
  type SentLine,
} from '../lib/order_invoice';
import { homeData } from '../state/home';
import { localAppOrigin } from './payment_page';
import { orderDetailsJson, orderSummaryJson, ratedOrderJson } from '../views/order';

export const orderRoutes = new Hono<SimEnv>();

// Must stay above the routes, since Hono runs handlers in registration order and the helpers below
// read c.var.account without testing it.
for (const path of [
  '/v4/order/*',
  '/user/my_active_orders',
  '/order',
  '/order/*',
  '/v4/user_cancel_reason',
]) {
  orderRoutes.use(path, requireAccount);
}

type Body = Record<string, unknown>;

/**
 * A class of its own lets refusing tell rejected input from a programming error, which must not be
 * answered as a 422.
 */
class Refusal extends Error {}

/**
 * Takes real numbers only: "2", 2.5, NaN and integers too large to be exact are all rejected.
 */
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * The never return type matters to the callers: after "if (!order) refuse(...)" TypeScript knows
 * that order is defined. Call it only below a handler wrapped in refusing, because nothing else
 * here catches what it throws.
 */
function refuse(message: string): never {
  throw new Refusal(message);
}

/** Runs a handler, answering its refusals as the server's 422 error body. */
function refusing(handler: (c: Context<SimEnv>) => Promise<Response> | Response) {
  return async (c: Context<SimEnv>) => {
    try {
      // The await is needed for async handlers; returning the bare promise would let its rejection
      // escape this catch.
      return await handler(c);
    } catch (error) {
      if (error instanceof Refusal) return jsonError(c, 422, error.message, error.message);
      throw error;
    }
  };
}

/**
 * Checks the form of each line, that its product exists and that the quantity is in range. The
 * price returned is still the client's; computeInvoice is what sets it against the real one. An
 * empty array passes here and is refused later by requireMatchingTotals.
 */
function readLines(c: Context<SimEnv>, body: Body): SentLine[] {
  const products = body.products;
  if (!Array.isArray(products)) refuse('يجب إرسال منتجات الطلب.');
  return products.map((line: unknown) => {
    // A null line is read as an empty object, so it is refused by the next check instead of
    // throwing a TypeError.
    const { product_id, quantity, price } = (line ?? {}) as Body;
    if (!isWhole(product_id) || !isWhole(quantity) || !isWhole(price)) {
      refuse('كل منتج يحتاج رقماً وكمية وسعراً صحيحة.');
    }
    const product = c.var.session.data.products.find((candidate) => candidate.id === product_id);
    if (!product) refuse(`المنتج ${product_id} غير موجود.`);
    if (quantity < 1) refuse('الكمية يجب أن تكون 1 على الأقل.');
    // A max_quantity of null or 0 sets no limit. With a maximum of 3, a quantity of 3 passes and 4
    // is refused.
    if (
      product.max_quantity !== null &&
      product.max_quantity > 0 &&
      quantity > product.max_quantity
    ) {
      refuse(`الكمية المتوفرة من ${product.name} هي ${product.max_quantity} فقط.`);
    }
    return { product_id, quantity, price };
  });
}

/**
 * Separates absent from wrong: undefined and null give null and leave the decision to the caller,
 * while a value such as "3" is refused.
 */
function optionalWhole(body: Body, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (!isWhole(value)) refuse(`الحقل ${key} غير صحيح.`);
  return value;
}

/**
 * Accepts digits as number or text, so 500 and "500" both give 500, and an absent or empty value
 * gives 0. The digits-only pattern also shuts out negative and fractional amounts.
 */
function tipsOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) refuse('قيمة الإكرامية غير صحيحة.');
  return Number(text);
}

/**
 * Searches only the account's own addresses, so another customer's address id gives undefined, as
 * null does.
 */
function userAddress(c: Context<SimEnv>, id: number | null) {
  return c.var.account.addresses.find((address) => address.id === id);
}

/**
 * Returns the session's own object, not a copy; the handlers that edit, rate, cancel or lock an
 * order rely on this to store their changes.
 */
function ownOrder(c: Context<SimEnv>): OrderSeed {
  const id = Number(c.req.param('id'));
  const order = c.var.session.data.orders.find(
    (candidate) => candidate.id === id && candidate.user_id === c.var.account.user.id,
  );
  // Someone else's order is answered as missing, so ids cannot be probed.
  if (!order) refuse('الطلب غير موجود.');
  return order;
}

/**
 * success depends only on inactive products and changed prices. A bad coupon, delivery or payment
 * method leaves it true and is reported through the error fields spread into the body.
 */
function checkAnswer(computed: ComputedInvoice) {
  const refused = computed.inactive.length > 0 || computed.changed.length > 0;
  return {
    success: !refused,
    reason: '',
    message: refused ? 'تغيرت بعض منتجات سلتك.' : '',
    ...computed.errors,
    inactive_products: computed.inactive,
    changed_price_products: computed.changed,
    data: {
      invoice: computed.invoice,
      invoice_info: invoiceRows(computed),
      user_balance: String(computed.balance),
    },
  };
}

/**
 * The address may be missing here, so that an invoice can be checked before one is chosen; placing
 * an order tests for it separately. The city comes from the body if sent, otherwise from the
 * address, otherwise from the account.
 */
function newOrderInput(c: Context<SimEnv>, body: Body, lines: SentLine[]): InvoiceInput {
  const address = userAddress(c, optionalWhole(body, 'address_id'));
  const useWallet = optionalWhole(body, 'use_wallet') ?? 0;
  if (useWallet !== 0 && useWallet !== 1) refuse('use_wallet يجب أن يكون 0 أو 1.');
  const coupon = body.coupon_code ?? '';
  if (typeof coupon !== 'string') refuse('رمز الكوبون غير صحيح.');
  return {
    lines,
    deliveryMethodId: optionalWhole(body, 'delivery_method_id'),
    paymentMethodId: optionalWhole(body, 'payment_method_id'),
    cityId:
      optionalWhole(body, 'supported_city_id') ??
      address?.supported_city_id ??
      c.var.account.user.supported_city_id,
    couponCode: coupon,
    useWallet: useWallet === 1,
    tips: tipsOf(body.tips),
  };
}

/** An order under edit keeps its own delivery, payment, address and coupon. */
function editInput(
  c: Context<SimEnv>,
  order: OrderSeed,
  body: Body,
  lines: SentLine[],
): InvoiceInput {
  // The order stores the coupon's id but the invoice takes a code, hence this lookup; an order
  // without a coupon ends up with an empty code.
  const coupon = homeData(c.var.session).coupons.find(
    (candidate) => candidate.id === order.coupon_id,
  );
  // The wallet is used again only if the order drew on it before. Tips of -1 stand for
  // "unchanged": with 500 stored, -1 or a missing value keeps 500, and 250 gives 250.
  return {
    lines,
    deliveryMethodId: order.delivery_method_id,
    paymentMethodId: order.payment_method_id,
    cityId: order.supported_city_id,
    couponCode: coupon?.code ?? '',
    useWallet: order.wallet_v > 0,
    tips: tipsOf(body.tips === -1 ? '' : body.tips) || order.tips,
  };
}

/**
 * Shared by the edit check and the update, so both demand an order that is still open and has been
 * locked beforehand.
 */
function requireLocked(order: OrderSeed) {
  if (!OPEN_STATUS_IDS.includes(order.order_status_id)) refuse('لا يمكن تعديل هذا الطلب الآن.');
  if (order.under_update !== 1) refuse('يجب فتح الطلب للتعديل أولاً.');
}

/** The client's sums must be those of its own lines, and its invoice the one we computed. */
function requireMatchingTotals(body: Body, lines: SentLine[], computed: ComputedInvoice) {
  const cartTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  // A strict comparison: for 2 × 1000 only the number 2000 passes, not the text "2000" and not a
  // missing field.
  if (body.purchase_prices !== cartTotal) refuse('مجموع السلة لا يطابق منتجاتها.');
  // Reached by an empty cart that honestly states a sum of 0.
  if (lines.length === 0) refuse('السلة فارغة.');
  // A missing invoice becomes an empty object, whose undefined total matches nothing and is
  // therefore refused.
  const sent = (body.invoice ?? {}) as Body;
  if (sent.final_total !== computed.invoice.final_total) {
    refuse('الفاتورة تغيرت، يرجى مراجعة الطلب من جديد.');
  }
}

/**
 * Tells the client which lines to correct, as a normal answer and not a 422. order_id 0 means that
 * nothing was stored.
 */
function changedAnswer(computed: ComputedInvoice) {
  return {
    success: false,
    reason: '',
    status: 1,
    message: 'تغيرت بعض منتجات سلتك.',
    inactive_products: computed.inactive,
    changed_price_products: computed.changed,
    data: { order_id: 0, payment_method_info: [], expected_date: '' },
  };
}

/**
 * For a problem with the coupon, delivery or payment rather than with products, so both product
 * lists stay empty. It has the same fields as the other two answers to an order.
 */
function errorAnswer(message: string) {
  return {
    success: false,
    reason: message,
    status: 1,
    message,
    inactive_products: [],
    changed_price_products: [],
    data: { order_id: 0, payment_method_info: [], expected_date: '' },
  };
}

/**
 * Writes the date in the server's local time, without seconds. getMonth counts from 0, so
 * January's 0 becomes "01".
 */
function formatExpected(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const SPECIFIC_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Gives the requested slot for a later order, and otherwise two hours from now. It can refuse, so
 * it has to be called before anything is stored.
 */
function expectedDate(body: Body): { later: boolean; at: Date } {
  if (body.is_later_order === 1) {
    const match =
      typeof body.specific_date === 'string' ? SPECIFIC_DATE.exec(body.specific_date) : null;
    if (!match) refuse('موعد الطلب غير صحيح.');
    // The first element is the whole matched text, which Number turns into NaN, and the leading
    // comma skips it. The month is lowered by 1 because Date counts months from 0.
    const [, y, mo, d, h, mi, s] = match.map(Number);
    return { later: true, at: new Date(y, mo - 1, d, h, mi, s) };
  }
  return { later: false, at: new Date(Date.now() + 2 * 60 * 60 * 1000) };
}

function paymentEntries(c: Context<SimEnv>, orderId: number) {
  const origin = new URL(c.req.url);
  // Back to a page of the app that asked, where its web view can see the return.
  const app = localAppOrigin(c.req.header('origin'));
  // The payment page's address goes out in pieces for the app to put together. The URL class gives
  // the protocol with its colon, which is removed, and an empty port when the default one is in
  // use.
  return [
    { key: 'scheme', value: origin.protocol.replace(':', '') },
    { key: 'host', value: origin.hostname },
    { key: 'port', value: origin.port },
    { key: 'path', value: `/api/sim-payment/${orderId}` },
    {
      key: 'redirectBackUrl',
      value: app ? `${app}/payment-return.html` : 'https://zelvor.example/payment/done',
    },
    { key: 'dateTimeBuyer', value: new Date().toISOString() },
    { key: 'others', value: '' },
  ];
}

/** Stores a placed order and charges the coupon and the wallet it used. */
function place(
  c: Context<SimEnv>,
  body: Body,
  computed: ComputedInvoice,
  fields: Partial<OrderSeed>,
): OrderSeed {
  const { session, account } = c.var;
  const { invoice } = computed;
  const now = new Date().toISOString();
  // Worked out before the first change to the session: if the slot is refused, no order is stored
  // and neither coupon nor wallet is charged.
  const when = expectedDate(body);
  // The id is one above the highest existing one and never below 5013. An order to be paid
  // electronically starts at status 8, any other at 1. fields is spread last, so a caller can
  // override any of these values, as manual orders do.
  const order: OrderSeed = {
    id: session.data.orders.reduce((highest, other) => Math.max(highest, other.id), 5012) + 1,
    user_id: account.user.id,
    user_notes: typeof body.user_notes === 'string' ? body.user_notes : '',
    lines: computed.priced.map((line) => ({
      product_id: line.product.id,
      quantity: line.quantity,
      purchase_price: String(line.unitPrice),
    })),
    created_at: now,
    order_status_id: computed.isEPayment ? 8 : 1,
    delivery_method_id: Number(body.delivery_method_id),
    address_id: Number(body.address_id),
    payment_method_id: Number(body.payment_method_id),
    supported_city_id: Number(body.supported_city_id ?? account.user.supported_city_id),
    shopper_id: 0,
    coupon_id: computed.couponId,
    product_cost: invoice.total_product_cost,
    delivery_cost: invoice.total_delivery_cost,
    extra_fees: invoice.extra_fees,
    tax: invoice.tax,
    tips: Number(invoice.tips),
    coupon_v: invoice.coupon_discount,
    wallet_v: invoice.wallet_discount,
    e_payment_v: invoice.e_payment_value,
    cash_v: invoice.cach_value,
    total: invoice.final_total,
    expected_date: when.at.toISOString(),
    is_later_order: when.later ? 1 : 0,
    under_update: 0,
    user_price_rating: null,
    user_delivery_rating: null,
    user_feedback: '',
    order_cancel_reason_id: null,
    is_manual: 0,
    updated_at: now,
    accepted_at: null,
    ready_at: null,
    shipped_at: null,
    delivered_at: null,
    ...fields,
  };
  session.data.orders.unshift(order);
  // Without a coupon, or without a holder entry for this user, the search ends in undefined and no
  // use is counted. The n_usage raised below is the one listed among the user's coupons.
  const holder = homeData(session)
    .coupons.find((coupon) => coupon.id === computed.couponId)
    ?.holders.find((candidate) => candidate.user_id === account.user.id);
  if (holder) holder.n_usage += 1;
  if (invoice.wallet_discount > 0) {
    // The balance is stored as text, so it is computed from the invoice's number and converted
    // back: 10000 less 4000 becomes "6000".
    account.user.balance = String(computed.balance - invoice.wallet_discount);
  }
  account.user.order_count += 1;
  account.user.last_order_at = now;
  return order;
}

function placedAnswer(c: Context<SimEnv>, order: OrderSeed, message: string) {
  // Only an order waiting for electronic payment gets the payment entries; the others receive an
  // empty list.
  const mustPay = order.order_status_id === 8;
  return {
    success: true,
    reason: '',
    status: 0,
    message,
    inactive_products: [],
    changed_price_products: [],
    data: {
      order_id: order.id,
      payment_method_info: mustPay ? paymentEntries(c, order.id) : [],
      expected_date: formatExpected(new Date(order.expected_date)),
    },
  };
}

orderRoutes.get('/v4/order/my-orders', (c) => {
  const { session, account } = c.var;
  // The filter yields a new array, so sorting it does not disturb the session's own order list.
  const orders = session.data.orders
    .filter((order) => order.user_id === account.user.id)
    .sort((a, b) => b.id - a.id)
    .map((order) => orderSummaryJson(session, account, order));
  return c.json({ success: true, data: orders });
});

orderRoutes.get('/user/my_active_orders', (c) => {
  const { session, account } = c.var;
  const orders = session.data.orders
    .filter(
      (order) =>
        order.user_id === account.user.id && ACTIVE_STATUS_IDS.includes(order.order_status_id),
    )
    .sort((a, b) => b.id - a.id)
    .map((order) => orderSummaryJson(session, account, order));
  return c.json({ success: true, data: orders });
});

orderRoutes.get(
  '/order/:id{[0-9]+}',
  refusing((c) => c.json(orderDetailsJson(c.var.session, c.var.account, ownOrder(c)))),
);

orderRoutes.post(
  '/v4/order/check-invoice-create',
  refusing(async (c) => {
    const body = await readJsonObject(c);
    // Prices the cart without storing anything, so the app may repeat this call after each change.
    const lines = readLines(c, body);
    const computed = computeInvoice(c.var.session, c.var.account, newOrderInput(c, body, lines));
    return c.json(checkAnswer(computed));
  }),
);

orderRoutes.post(
  '/v4/order/check-invoice-update/:id{[0-9]+}',
  refusing(async (c) => {
    const order = ownOrder(c);
    // Tested before the body is read, so an order that is not locked is refused whatever was sent.
    requireLocked(order);
    const body = await readJsonObject(c);
    const lines = readLines(c, body);
    const computed = computeInvoice(c.var.session, c.var.account, editInput(c, order, body, lines));
    return c.json(checkAnswer(computed));
  }),
);

orderRoutes.post(
  '/order',
  refusing(async (c) => {
    const body = await readJsonObject(c);
    const lines = readLines(c, body);
    const address = userAddress(c, optionalWhole(body, 'address_id'));
    // newOrderInput would accept a missing address, but an order cannot be placed without one.
    if (!address) refuse('يجب اختيار عنوان التوصيل.');
    const computed = computeInvoice(c.var.session, c.var.account, newOrderInput(c, body, lines));
    // Comes before the comparison of totals. A changed price usually makes the client's total
    // wrong too, and a 422 about the total would hide which products to correct.
    if (computed.inactive.length > 0 || computed.changed.length > 0) {
      return c.json(changedAnswer(computed));
    }
    // An empty text means no error; if several are set, the first is reported.
    const error = Object.values(computed.errors).find((text) => text !== '');
    if (error) return c.json(errorAnswer(error));
    // The last check on the cart before place starts to change the session.
    requireMatchingTotals(body, lines, computed);
    const order = place(c, body, computed, {});
    return c.json(placedAnswer(c, order, 'تم استلام طلبك بنجاح.'));
  }),
);

orderRoutes.post(
  '/order/manual',
  refusing(async (c) => {
    const { account, session } = c.var;
    const body = await readJsonObject(c);
    // Manual orders are open only to accounts that carry this flag; the others get an answer
    // instead of a 422.
    if (account.user.is_manual !== 1) return c.json(errorAnswer('الطلب اليدوي غير متاح لحسابك.'));
    const notes = typeof body.user_notes === 'string' ? body.user_notes.trim() : '';
    if (notes === '') refuse('اكتب طلبك أولاً.');
    const address = userAddress(c, optionalWhole(body, 'address_id'));
    if (!address) refuse('يجب اختيار عنوان التوصيل.');
    // With no lines, the invoice serves only to validate and price delivery and payment. The
    // products are described in the notes, which is why these must not be empty.
    const computed = computeInvoice(session, account, {
      lines: [],
      deliveryMethodId: optionalWhole(body, 'delivery_method_id'),
      paymentMethodId: optionalWhole(body, 'payment_method_id'),
      cityId: address.supported_city_id,
      couponCode: '',
      useWallet: false,
      tips: 0,
    });
    // Only these two errors are looked at, since no coupon or wallet is used. An empty text is
    // falsy, so || moves on to the payment error.
    const error = computed.errors.delivery_error || computed.errors.payment_error;
    if (error) return c.json(errorAnswer(error));
    // place reads the city from the body, so the address's city is put there to match the one the
    // invoice was computed for. The trimmed notes replace the raw ones.
    const order = place(c, { ...body, supported_city_id: address.supported_city_id }, computed, {
      is_manual: 1,
      user_notes: notes,
    });
    return c.json(placedAnswer(c, order, 'تم استلام طلبك، سنتواصل معك لتأكيد المنتجات والسعر.'));
  }),
);

orderRoutes.put(
  '/order/:id{[0-9]+}',
  refusing(async (c) => {
    const order = ownOrder(c);
    requireLocked(order);
    const body = await readJsonObject(c);
    // The body has to repeat the id from the path as a number, so an edit cannot land on a
    // different order than the client meant.
    if (body.order_id !== order.id) refuse('رقم الطلب لا يطابق العنوان.');
    const lines = readLines(c, body);
    const computed = computeInvoice(c.var.session, c.var.account, editInput(c, order, body, lines));
    if (computed.inactive.length > 0 || computed.changed.length > 0) {
      return c.json(changedAnswer(computed));
    }
    const error = Object.values(computed.errors).find((text) => text !== '');
    if (error) return c.json(errorAnswer(error));
    requireMatchingTotals(body, lines, computed);
    const { invoice } = computed;
    // Writes into the session's order. Fields not listed here, such as the address, the coupon and
    // the delivery method, keep their values, in line with editInput. Clearing under_update ends
    // the edit, so a further one needs a new lock.
    Object.assign(order, {
      lines: computed.priced.map((line) => ({
        product_id: line.product.id,
        quantity: line.quantity,
        purchase_price: String(line.unitPrice),
      })),
      user_notes: typeof body.user_notes === 'string' ? body.user_notes : order.user_notes,
      product_cost: invoice.total_product_cost,
      delivery_cost: invoice.total_delivery_cost,
      coupon_v: invoice.coupon_discount,
      wallet_v: invoice.wallet_discount,
      e_payment_v: invoice.e_payment_value,
      cash_v: invoice.cach_value,
      total: invoice.final_total,
      under_update: 0,
      updated_at: new Date().toISOString(),
    });
    return c.json(placedAnswer(c, order, 'تم تعديل طلبك بنجاح.'));
  }),
);

orderRoutes.get('/v4/user_cancel_reason', (c) =>
  c.json({ status: true, data: seedCancelReasons(), message: '', success: true }),
);

orderRoutes.post(
  '/order/rate_order/:id{[0-9]+}',
  refusing(async (c) => {
    const order = ownOrder(c);
    if (order.order_status_id !== 5) refuse('يمكن تقييم الطلب بعد توصيله فقط.');
    // null marks an order as not yet rated, so the first rating closes the way for another.
    if (order.user_price_rating !== null) refuse('لقد قيّمت هذا الطلب من قبل.');
    const body = await readJsonObject(c);
    const ratings = [body.user_price_rating, body.user_delivery_rating];
    // Both ratings must be whole numbers from 1 to 5, so a missing one, 0 or "4" is refused. This
    // check is what justifies the casts below.
    if (!ratings.every((rating) => isWhole(rating) && rating >= 1 && rating <= 5)) {
      refuse('التقييم من 1 إلى 5.');
    }
    order.user_price_rating = body.user_price_rating as number;
    order.user_delivery_rating = body.user_delivery_rating as number;
    order.user_feedback = typeof body.user_feedback === 'string' ? body.user_feedback : '';
    order.updated_at = new Date().toISOString();
    return c.json({ success: true, data: ratedOrderJson(order) });
  }),
);

orderRoutes.post(
  '/order/change_order_status/:id{[0-9]+}',
  refusing(async (c) => {
    const order = ownOrder(c);
    const body = await readJsonObject(c);
    // Status 6 is cancellation, the only change of status a customer may ask for here.
    if (body.order_status_id !== 6) refuse('يمكن طلب إلغاء الطلب فقط.');
    if (!OPEN_STATUS_IDS.includes(order.order_status_id)) refuse('لا يمكن إلغاء هذا الطلب الآن.');
    const reason = seedCancelReasons().find(
      (candidate) => candidate.id === body.order_cancel_reason_id,
    );
    if (!reason) refuse('اختر سبب الإلغاء.');
    const other =
      typeof body.cancel_reason_other === 'string' ? body.cancel_reason_other.trim() : '';
    // The text is trimmed first, so spaces alone do not count as a reason.
    if (reason.name === OTHER_CANCEL_REASON && other === '') refuse('اكتب سبب الإلغاء.');
    // Cancelling an order that is locked for editing also ends the edit.
    Object.assign(order, {
      order_status_id: 6,
      order_cancel_reason_id: reason.id,
      under_update: 0,
      updated_at: new Date().toISOString(),
    });
    return c.json({ success: true, data: 'تم إلغاء الطلب.' });
  }),
);

orderRoutes.put(
  '/order/lock_order/:id{[0-9]+}',
  refusing((c) => {
    const order = ownOrder(c);
    if (!OPEN_STATUS_IDS.includes(order.order_status_id)) refuse('لا يمكن تعديل هذا الطلب الآن.');
    // A second lock is refused, so two edits of one order cannot be opened side by side.
    if (order.under_update === 1) refuse('الطلب مفتوح للتعديل بالفعل.');
    order.under_update = 1;
    return c.json({ success: true, message: '' });
  }),
);

orderRoutes.put(
  '/v4/order/unlock-order/:id{[0-9]+}',
  refusing((c) => {
    const order = ownOrder(c);
    // There is no check of the current state, so unlocking an order that is not locked succeeds
    // and changes nothing.
    order.under_update = 0;
    return c.json({ success: true, message: '' });
  }),
);
