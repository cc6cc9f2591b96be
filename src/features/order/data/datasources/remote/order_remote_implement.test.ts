/*
 * Checks the order remote at the level of HTTP, with `fetch` routed to the simulator. The first
 * group compares the exact request each call sends, the second sorts answers into those that
 * resolve and those that throw, and the last covers the repository on top. Each test routes or
 * replaces `fetch` itself, and the request log is read back through that same route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '../../../../../core/api/api_url';
import { ServerException } from '../../../../../core/error/exception';
import { OfflineFailure } from '../../../../../core/error/failures';
import { buildSettings } from '../../../../../core/settings/build_settings';
import { connectivitySlot } from '../../../../../platform/connectivity';
import { FakeConnectivity } from '../../../../../platform/connectivity/fake';
import { openPreferences } from '../../../../../test/preferences';
import { routeFetchToSimulator } from '../../../../../test/simulator_fetch';
import { startTranslations } from '../../../../../test/translations';
import { SEEDED_ACCOUNTS } from '../../../../../../simulator/data/tokens';
import type { RequestLogEntry } from '../../../../../../simulator/state/session';
import {
  checkInvoiceRequestEntiteFromJson,
  InvoiceProductsModel,
} from '../../../domain/entities/request/check_invoice_request_entite';
import { deleteOrderRequestEntiteFromJson } from '../../../domain/entities/request/delete_order_request_entite';
import { LockOrderRequestEntite } from '../../../domain/entities/request/lock_order_request_entite';
import { OrderRequestEntite } from '../../../../../shared/routes/order_request_entite';
import { rateRequestEntiteFromJson } from '../../../domain/entities/request/rate_request_entite';
import { submitOrderRequestEntiteFromJson } from '../../../domain/entities/request/submit_order_request_entite';
import { UnlockOrderRequestEntite } from '../../../domain/entities/request/unlock_order_request_entite';
import { OrderRepositoryImplements } from '../../repositories/order_repository_imp';
import { OrderRemoteImplement } from './order_remote_implement';

/**
 * One instance serves all tests, since the remote keeps no state between calls.
 */
const remote = new OrderRemoteImplement();
const token = SEEDED_ACCOUNTS.user.token;

// Translations start in Arabic while the stored language is English. The `acceptLanguage: 'en'`
// expected further down therefore shows that the header follows the stored preference and not the
// loaded texts.
beforeEach(async () => {
  await startTranslations('ar');
  await openPreferences({ token, language: 'en' });
  setBaseUrl(buildSettings.developmentBaseUrl);
});

// Replaced globals and the connectivity slot outlive a test. Left in place, the rejecting `fetch`
// or the missing connection would make later tests fail.
afterEach(() => {
  vi.unstubAllGlobals();
  connectivitySlot.reset();
});

/**
 * Reads the simulator's request log, oldest entry first. It uses `fetch` itself, so routing has to
 * be set up before; reading the log does not add an entry to it.
 */
async function sent(): Promise<RequestLogEntry[]> {
  const response = await fetch('http://127.0.0.1:8787/__sim/unit/requests');
  return (await response.json()) as RequestLogEntry[];
}

/**
 * A function, so that each request gets its own array and product. The body expected for it is
 * `product_id` 101, `quantity` 2 and `price` 1000.
 */
const tomatoes = () => [new InvoiceProductsModel(101, 2, 1000, 2)];

/**
 * Assigning onto a parsed entity keeps its methods, such as `toJson` and `copy`, which a plain
 * object would lack. `fields` comes last, so a test can also replace the products.
 */
function check(fields: Record<string, unknown> = {}) {
  return Object.assign(checkInvoiceRequestEntiteFromJson('{}'), { products: tomatoes() }, fields);
}

/**
 * Without `fields` this is the request as parsed from an empty object, with its blank defaults and
 * no products.
 */
function submit(fields: Record<string, unknown> = {}) {
  return Object.assign(submitOrderRequestEntiteFromJson('{}'), fields);
}

/**
 * The order id 5007 is expected in the path only; the rating's body does not repeat it.
 */
function rate() {
  return Object.assign(rateRequestEntiteFromJson(), {
    orderId: 5007,
    userFeedback: '.',
    userPriceRating: 4,
    userDeliveryRating: 5,
  });
}

/**
 * Here the order id is expected in both the path and the body. The `order_status_id` of 6 in that
 * body is not set here but comes from the entity.
 */
function cancel() {
  return Object.assign(deleteOrderRequestEntiteFromJson(), {
    orderId: 5012,
    orderCancelReasonId: 1,
    cancelReasonOther: 'تأخر الطلب',
  });
}

/**
 * A call that resolves yields null, which fails the instance check, so an unexpected success
 * cannot pass unnoticed.
 */
async function thrown(call: Promise<unknown>): Promise<ServerException> {
  const error = await call.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ServerException);
  return error as ServerException;
}

/**
 * What is left of an untouched invoice once a POST has dropped its blanks. The update row below
 * shows all eleven keys; the six that hold -1 there are the ones absent here. `tips` is text, the
 * other four are numbers.
 */
const emptySubmitInvoice =
  '"invoice":{"tax":0,"tips":"0","total_delivery_cost":0,"coupon_discount":0,"wallet_discount":0}';

// Bodies are compared as text, so key order and the difference between 0 and "0" count. A POST
// leaves out null, "" and -1 but keeps 0, whereas the PUT of an update sends every key.
describe('what each order request sends', () => {
  // Each row gives a name, the call and the expected part of the log entry. In the update row the
  // request has address 31 and coupon 'X', yet -1 and "" are expected because both are blanked,
  // while delivery method 1 goes through. Rows ending in `catch` concern the request alone: the
  // simulator may refuse the order, and the rejection would otherwise end the test before the log
  // is read.
  it.each<[string, () => Promise<unknown>, Partial<RequestLogEntry>]>([
    [
      'the orders',
      () => remote.getOrders(),
      { method: 'GET', path: 'v4/order/my-orders', body: '' },
    ],
    [
      'the active orders',
      () => remote.getActiveOrders(),
      { method: 'GET', path: 'user/my_active_orders', body: '' },
    ],
    [
      'one order',
      () => remote.getOrderDetails(new OrderRequestEntite(5012)),
      { method: 'GET', path: 'order/5012', body: '' },
    ],
    [
      'a check from an empty request, filtered',
      () => remote.checkInvoice(check()),
      {
        method: 'POST',
        path: 'v4/order/check-invoice-create',
        body: '{"delivery_method_id":0,"payment_method_id":1,"use_wallet":0,"products":[{"product_id":101,"quantity":2,"price":1000}]}',
      },
    ],
    [
      'a check of an edited order, blanked',
      () =>
        remote.checkInvoiceOnUpdate(
          check({
            orderId: 5012,
            deliveryMethodId: 2,
            couponCode: 'X',
            purchasePrices: 2000,
            tips: '',
          }),
        ),
      {
        method: 'POST',
        path: 'v4/order/check-invoice-update/5012',
        body: '{"purchase_prices":2000,"order_id":5012,"products":[{"product_id":101,"quantity":2,"price":1000}]}',
      },
    ],
    [
      'an order from an empty request, filtered',
      () => remote.submitOrder(submit()).catch(() => null),
      {
        method: 'POST',
        path: 'order',
        body: `{"use_wallet":0,${emptySubmitInvoice},"products":[]}`,
      },
    ],
    [
      'a manual order',
      () =>
        remote
          .manualOrder(
            submit({
              addressId: 31,
              deliveryMethodId: 1,
              supportedCityId: 1,
              paymentMethodId: 1,
              purchasePrices: 0,
              userNotes: 'خبز وحليب',
            }),
          )
          .catch(() => null),
      {
        method: 'POST',
        path: 'order/manual',
        body: `{"delivery_method_id":1,"address_id":31,"supported_city_id":1,"payment_method_id":1,"purchase_prices":0,"use_wallet":0,"user_notes":"خبز وحليب",${emptySubmitInvoice},"products":[]}`,
      },
    ],
    [
      'the update of an order, all sixteen keys unfiltered',
      () =>
        remote
          .submitOrderOnUpdate(
            submit({ orderId: 88, deliveryMethodId: 1, addressId: 31, couponCode: 'X' }),
          )
          .catch(() => null),
      {
        method: 'PUT',
        path: 'order/88',
        body: '{"cart_name":"","cart_id":-1,"coupon_code":"","delivery_method_id":1,"address_id":-1,"order_id":88,"supported_city_id":-1,"payment_method_id":-1,"purchase_prices":-1,"use_wallet":-1,"tips":-1,"is_later_order":-1,"specific_date":"","user_notes":"","invoice":{"tax":0,"tips":"0","extra_fees":-1,"total_product_cost":-1,"total_delivery_cost":0,"total_cost":-1,"coupon_discount":0,"wallet_discount":0,"e_payment_value":-1,"cach_value":-1,"final_total":-1},"products":[]}',
      },
    ],
    [
      'the cancel reasons',
      () => remote.cancelOrderReasons(),
      { method: 'GET', path: 'v4/user_cancel_reason', body: '' },
    ],
    [
      'a rating',
      () => remote.rateOrder(rate()),
      {
        method: 'POST',
        path: 'order/rate_order/5007',
        body: '{"user_feedback":".","user_price_rating":4,"user_delivery_rating":5}',
      },
    ],
    [
      'a cancellation',
      () => remote.deleteOrder(cancel()),
      {
        method: 'POST',
        path: 'order/change_order_status/5012',
        body: '{"order_status_id":6,"order_id":5012,"order_cancel_reason_id":1,"cancel_reason_other":"تأخر الطلب"}',
      },
    ],
    [
      'a lock',
      () => remote.lockOredr(new LockOrderRequestEntite(5012)),
      { method: 'PUT', path: 'order/lock_order/5012', body: 'null' },
    ],
    [
      'an unlock',
      () => remote.unlockOredr(new UnlockOrderRequestEntite(5012)),
      { method: 'PUT', path: 'v4/order/unlock-order/5012', body: 'null' },
    ],
  ])('%s', async (_case, call, expected) => {
    const sim = routeFetchToSimulator();
    // An edited order is checked only once it has been opened for editing.
    if (expected.path?.startsWith('v4/order/check-invoice-update')) {
      // This lock is logged too, which is why the comparison below takes the last entry and not
      // the first.
      await remote.lockOredr(new LockOrderRequestEntite(5012));
    }
    void sim;
    await call();
    const log = await sent();
    // The whole entry is compared, so an unexpected query string or a missing token fails as well.
    // The row is spread last and could override these shared values.
    expect(log.at(-1)).toEqual({
      query: '',
      authorization: `Bearer ${token}`,
      acceptLanguage: 'en',
      ...expected,
    });
  });

  // Both update calls blank some fields before sending. Doing so on the caller's object would wipe
  // the choices still shown on the page.
  it('leaves the caller’s request as it was after either update', async () => {
    routeFetchToSimulator();
    // The fields filled in here include ones that blanking replaces, such as the coupon and the
    // address, so a change to the original would show in its JSON.
    const checkRequest = check({
      orderId: 5012,
      deliveryMethodId: 2,
      couponCode: 'X',
      addressId: 31,
    });
    const submitRequest = submit({ orderId: 5012, couponCode: 'X', addressId: 31, tips: 500 });
    // Kept as strings, because holding on to the objects would compare them with themselves after
    // a change.
    const before = [JSON.stringify(checkRequest.toJson()), JSON.stringify(submitRequest.toJson())];
    await remote.lockOredr(new LockOrderRequestEntite(5012));
    await remote.checkInvoiceOnUpdate(checkRequest);
    // A refusal is ignored here, since only the request object is being examined.
    await remote.submitOrderOnUpdate(submitRequest).catch(() => null);
    expect([JSON.stringify(checkRequest.toJson()), JSON.stringify(submitRequest.toJson())]).toEqual(
      before,
    );
  });
});

describe('which answers count', () => {
  // An `answer` resolves. A `real` error throws with the status the server sent. A `substitute`
  // throws with status 500 and a body made up on the client, used when a field has the wrong type
  // or the connection fails.
  type Outcome = 'answer' | 'real' | 'substitute';
  const html = { kind: 'html500' };
  // Rows that pass `undefined` specify no body of their own and leave the content to the
  // simulator.
  const jsonAt = (status: number, body: unknown) => ({ kind: 'json-error', status, body });
  // The path is used twice, to place the fault and as the `url` expected on the error, so it has
  // to match what the call requests. The calls are wrapped in functions so that nothing is sent
  // before the fault is in place.
  const calls: Record<string, [string, () => Promise<unknown>]> = {
    orders: ['v4/order/my-orders', () => remote.getOrders()],
    lock: ['order/lock_order/5012', () => remote.lockOredr(new LockOrderRequestEntite(5012))],
    check: ['v4/order/check-invoice-create', () => remote.checkInvoice(check())],
    submit: ['order', () => remote.submitOrder(submit())],
    manual: ['order/manual', () => remote.manualOrder(submit())],
  };
  // Used with 201, where it resolves, and with 500, where it throws: the same body is judged
  // differently by its status.
  const placed = { success: true, status: 0, data: { order_id: 5013 } };

  // The optional last column is the status expected on the error. For a submitted order the body
  // matters as well as the status: `success` false with `status` 2 resolves as a refusal, while
  // `success` true without an order id throws, although both arrive with 200. A check is looser
  // and resolves a 422 with a JSON body, yet 401 and 500 still throw.
  it.each<[string, keyof typeof calls, Record<string, unknown>, Outcome, number?]>([
    ['a list answered 200 with "success" false', 'orders', { kind: 'success-false' }, 'real', 200],
    ['a list answered 422 with an error body', 'orders', jsonAt(422, undefined), 'real', 422],
    ['a list answered with an HTML 500', 'orders', html, 'real', 500],
    [
      'a list answered with a wrong-typed field',
      'orders',
      jsonAt(200, { success: true, data: [{ total: 1 }] }),
      'substitute',
    ],
    ['a lock answered 200 with "success" false', 'lock', { kind: 'success-false' }, 'real', 200],
    [
      'a check answered 422 with a JSON body',
      'check',
      jsonAt(422, { success: false, message: 'x' }),
      'answer',
    ],
    [
      'a check answered 500 with a JSON body',
      'check',
      jsonAt(500, { success: false, message: 'x' }),
      'real',
      500,
    ],
    ['a check answered 401', 'check', jsonAt(401, undefined), 'real', 401],
    ['a check answered with an HTML page', 'check', { kind: 'html500', status: 502 }, 'real', 502],
    [
      'a check with a wrong-typed tax',
      'check',
      jsonAt(200, { data: { invoice: { tax: '0' } } }),
      'substitute',
    ],
    ['a placed order', 'submit', jsonAt(201, placed), 'answer'],
    [
      'an order to pay',
      'submit',
      jsonAt(200, { data: { payment_method_info: [{ key: 'host', value: 'pay' }] } }),
      'answer',
    ],
    [
      'a refusal with its status',
      'submit',
      jsonAt(200, { success: false, status: 2, message: 'مغلق' }),
      'answer',
    ],
    [
      'changed products',
      'submit',
      jsonAt(200, { changed_price_products: [{ id: 101 }] }),
      'answer',
    ],
    ['a 500 with a JSON body', 'submit', jsonAt(500, placed), 'real', 500],
    ['a 422 error body without "status"', 'submit', jsonAt(422, undefined), 'real', 422],
    [
      '"success" true without an order id',
      'submit',
      jsonAt(200, { success: true, status: 0 }),
      'real',
      200,
    ],
    ['a 401', 'submit', jsonAt(401, undefined), 'real', 401],
    ['an HTML 500, refused by its status', 'submit', html, 'real', 500],
    ['an HTML 502', 'submit', { kind: 'html500', status: 502 }, 'real', 502],
    [
      'a wrong-typed order id',
      'submit',
      jsonAt(200, { success: true, data: { order_id: '5013' } }),
      'substitute',
    ],
    ['a manual order refused without "status"', 'manual', jsonAt(422, undefined), 'real', 422],
  ])('%s', async (_case, name, fault, outcome, status) => {
    const sim = routeFetchToSimulator();
    const [path, call] = calls[name];
    // The fault has to be set before the call is made; afterwards the ordinary answer would
    // already be on its way.
    await sim.fault({ path, ...fault });
    // Turns both endings into plain objects that can be compared. The prefix, spelled exactly as
    // the client writes it, is what separates a substitute from a server's own body, so the two
    // spellings have to change together. An error of another kind has no `response`, and reading
    // it would fail the test.
    const result = await call().then(
      () => ({ outcome: 'answer' as Outcome }),
      (error: ServerException) => ({
        outcome: (error.response.body.startsWith('Something worng ')
          ? 'substitute'
          : 'real') as Outcome,
        status: error.response.status,
        url: error.url,
      }),
    );
    expect(result.outcome).toBe(outcome);
    // Substitute rows give no status and so fall back to 500. The error's `url` is the relative
    // path, without the base address.
    if (outcome !== 'answer') expect(result).toMatchObject({ url: path, status: status ?? 500 });
  });

  it('carries the id in the path of a refused lock, and a dropped connection as the substitute', async () => {
    // Rejects as a browser does when the connection drops, so no status or body ever exists and
    // the simulator is not involved.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const error = await thrown(remote.lockOredr(new LockOrderRequestEntite(57)));
    expect(error.url).toBe('order/lock_order/57');
    expect(error.response).toMatchObject({ status: 500 });
    // The substitute body is the prefix followed by the error turned into text, which includes the
    // error's class name.
    expect(error.response.body).toBe('Something worng TypeError: Failed to fetch');
  });
});

describe('the order repository', () => {
  // The repository looks at connectivity before it calls the remote.
  it('sends nothing without a connection', async () => {
    routeFetchToSimulator();
    connectivitySlot.set(new FakeConnectivity('none'));
    const result = await new OrderRepositoryImplements(remote).submitOrder(submit());
    expect(result.isErr() && result.error).toBeInstanceOf(OfflineFailure);
    // The empty log shows that the request was stopped on the device, which the failure type alone
    // would not prove.
    expect(await sent()).toEqual([]);
  });

  it('gives the unit value for a lock the server accepts', async () => {
    routeFetchToSimulator();
    const result = await new OrderRepositoryImplements(remote).lockOredr(
      new LockOrderRequestEntite(5012),
    );
    // An error result makes this expression `false`, which is not undefined, so the one line
    // checks both the success and the absence of a value.
    expect(result.isOk() && result.value).toBeUndefined();
  });
});
