/*
 * Exercises the order cubits through their real usecases, repository and remote source, with fetch
 * routed to a simulator that can be told to fail, delay or answer oddly. Each test routes fetch
 * before its first request, then reads the cubit's state, its published states or the simulator's
 * request log. Preferences, base URL and the global fetch are shared by the tests, so they are set
 * before each one and the stubs are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '../../../../core/api/api_url';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { buildSettings } from '../../../../core/settings/build_settings';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { openPreferences } from '../../../../test/preferences';
import { routeFetchToSimulator, simulatorRequestLog } from '../../../../test/simulator_fetch';
import { startTranslations } from '../../../../test/translations';
import { SEEDED_ACCOUNTS } from '../../../../../simulator/data/tokens';
import type { RequestLogEntry } from '../../../../../simulator/state/session';
import { OrderRemoteImplement } from '../../data/datasources/remote/order_remote_implement';
import { OrderRepositoryImplements } from '../../data/repositories/order_repository_imp';
import {
  checkInvoiceRequestEntiteFromJson,
  InvoiceProductsModel,
} from '../../domain/entities/request/check_invoice_request_entite';
import { deleteOrderRequestEntiteFromJson } from '../../domain/entities/request/delete_order_request_entite';
import { rateRequestEntiteFromJson } from '../../domain/entities/request/rate_request_entite';
import { submitOrderRequestEntiteFromJson } from '../../domain/entities/request/submit_order_request_entite';
import { CancelOrderReasonsUsecase } from '../../domain/usecases/cancel_order_reasons_usecase';
import { CheckInvoiceUsecase } from '../../domain/usecases/check_invoice_usecase';
import { GetActiveOrdersUsecase } from '../../domain/usecases/get_active_order_usecase';
import { GetOrdersUsecase } from '../../domain/usecases/get_orders_usecase';
import { RateOrderUsecase } from '../../domain/usecases/rate_order_usecase';
import { SubmitOrderUsecase } from '../../domain/usecases/submit_order_usecase';
import { CancelOrderReasonsCubit } from './cancel_order_reasons_cubit/cancel_order_reasons_cubit';
import { CheckInvoiceCubit } from './check_invoice_cubit/check_invoice_cubit';
import { OrdersCubit } from './orders_cubit/orders_cubit';
import { RateOrderCubit } from './rate_order_cubit/rate_order_cubit';
import { SubmitOrderCubit } from './submit_order_cubit/submit_order_cubit';

const repository = () => new OrderRepositoryImplements(new OrderRemoteImplement());
const token = SEEDED_ACCOUNTS.user.token;

beforeEach(async () => {
  await startTranslations('ar');
  await openPreferences({ token, language: 'ar' });
  setBaseUrl(buildSettings.developmentBaseUrl);
});

// A fetch stub that rejects or loses order answers would otherwise stay in place for the next
// test.
afterEach(() => vi.unstubAllGlobals());

async function sent(): Promise<RequestLogEntry[]> {
  // Goes through the global fetch like the app's own requests, so fetch must already be routed to
  // the simulator.
  const response = await fetch('http://127.0.0.1:8787/__sim/unit/requests');
  return (await response.json()) as RequestLogEntry[];
}

/** Two kilos of tomatoes to address 31 in Baghdad, by normal delivery, paid in cash. */
function check(fields: Record<string, unknown> = {}) {
  // The overrides come last and win: check({ deliveryMethodId: 9 }) replaces the 1 above and
  // leaves the rest.
  return Object.assign(
    checkInvoiceRequestEntiteFromJson('{}'),
    {
      deliveryMethodId: 1,
      addressId: 31,
      paymentMethodId: 1,
      supportedCityId: 1,
      purchasePrices: 2000,
      products: [new InvoiceProductsModel(102, 2, 1000, 3)],
    },
    fields,
  );
}

/**
 * Collects what is published after the subscription; the current state is not replayed, which the
 * tests that compare the full list depend on.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * Each call gives a cubit whose check count is 0 and whose kept answer is the empty one.
 */
const checkCubit = () => new CheckInvoiceCubit(new CheckInvoiceUsecase(repository()));

describe('CheckInvoiceCubit', () => {
  it('merges a first answer without totals into the empty answer', async () => {
    routeFetchToSimulator();
    const cubit = checkCubit();
    await cubit.checkInvoice(check({ couponCode: 'NOPE' }));
    const { status, checkInvoiceResponseModel: shown } = cubit.state;
    // A refused coupon still counts as a successful check: couponError is filled, so
    // unusableCheckMessage returns null. The final total of -1 then makes mergeCheckAnswer copy
    // the error texts onto the empty kept answer.
    expect(status).toBe(CubitStatus.succses);
    expect(shown.success).toBe(false);
    expect(shown.data.invoice.finalTotal).toBe(-1);
    expect(shown.couponError).not.toBe('');
    expect(shown.changedPriceProducts).toEqual([]);
  });

  it('keeps the last computed totals when a later answer has none', async () => {
    routeFetchToSimulator();
    const cubit = checkCubit();
    await cubit.checkInvoice(check());
    const first = cubit.state.checkInvoiceResponseModel;
    expect(first.data.invoice.finalTotal).toBe(4000);
    await cubit.checkInvoice(check({ deliveryMethodId: 9 }));
    const shown = cubit.state.checkInvoiceResponseModel;
    // The merge builds a new answer but spreads the kept one into it, so data is the very same
    // object and success stays true, while deliveryError comes from the refused check.
    expect(shown).not.toBe(first);
    expect(shown.data).toBe(first.data);
    expect(shown.success).toBe(true);
    expect(shown.deliveryError).not.toBe('');
    // The earlier answer on screen is not changed under the page's feet.
    expect(first.deliveryError).toBe('');
  });

  // The expected text is a function because this table is evaluated while the tests are being
  // collected, before beforeEach has loaded the translations that tr reads.
  it.each<[string, Record<string, unknown>, () => string]>([
    [
      'a 422 with its reason',
      { status: 422, body: { success: false, reason: 'السلة غير صالحة.', message: 'x' } },
      () => 'السلة غير صالحة.',
    ],
    [
      'a 422 with a message only',
      { status: 422, body: { success: false, message: 'تعذر التحقق.' } },
      () => 'تعذر التحقق.',
    ],
    ['a bare success', { status: 200, body: { success: true } }, () => tr('serverError')],
  ])(
    'takes %s without totals for a failed check and keeps the last totals',
    async (_case, fault, shownMessage) => {
      const sim = routeFetchToSimulator();
      const cubit = checkCubit();
      await cubit.checkInvoice(check());
      const answer = cubit.state.checkInvoiceResponseModel;
      // Set after the first check and limited to one use, so that the first check gets its totals
      // and only the second meets the fault.
      await sim.fault({
        path: 'v4/order/check-invoice-create',
        kind: 'json-error',
        times: 1,
        ...fault,
      });
      await cubit.checkInvoice(check({ deliveryMethodId: 2 }));
      // The text is chosen in the order reason, message, serverError. The first row has both a
      // reason and the message 'x', and the reason must win.
      expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: shownMessage() });
      // Identity shows that the failed check neither merged nor replaced anything.
      expect(cubit.state.checkInvoiceResponseModel).toBe(answer);
      expect(answer.data.invoice.finalTotal).toBe(4000);
    },
  );

  it('keeps the totals it was started from when its first answer has none', async () => {
    routeFetchToSimulator();
    const opening = checkCubit();
    await opening.checkInvoice(check());
    const cubit = checkCubit();
    // Has to come before the first check, since startFrom does nothing once a check was sent.
    // Without it the refused coupon would be merged into the empty answer, and the total would be
    // -1 instead of 4000.
    cubit.startFrom(opening.state.checkInvoiceResponseModel);
    await cubit.checkInvoice(check({ couponCode: 'NOPE' }));
    const shown = cubit.state.checkInvoiceResponseModel;
    expect(cubit.state.status).toBe(CubitStatus.succses);
    expect(shown.data.invoice.finalTotal).toBe(4000);
    expect(shown.couponError).not.toBe('');
  });

  it('drops the answer of an older check that arrives last', async () => {
    const sim = routeFetchToSimulator();
    // The delay is used up by the first check sent, so the older answer comes back about 60 ms
    // late, after the newer one.
    await sim.fault({
      path: 'v4/order/check-invoice-create',
      kind: 'delay',
      delayMs: 60,
      times: 1,
    });
    const cubit = checkCubit();
    // The two calls take numbers 1 and 2 before either is answered. When the answer to 1 arrives,
    // the count is 2, so the state is returned unchanged.
    const older = cubit.checkInvoice(check({ couponCode: 'WELCOME10' }));
    const newer = cubit.checkInvoice(check());
    await Promise.all([older, newer]);
    // A discount from the older check's coupon would show here if its answer had been accepted.
    expect(cubit.state.checkInvoiceResponseModel.data.invoice.couponDiscount).toBe(0);
    expect(cubit.state.checkInvoiceResponseModel.data.invoice.finalTotal).toBe(4000);
  });

  it('publishes every accepted answer, even one equal to the last', async () => {
    routeFetchToSimulator();
    const cubit = checkCubit();
    const states = record(cubit);
    await cubit.checkInvoice(check({ couponCode: 'NOPE' }));
    await cubit.checkInvoice(check({ couponCode: 'NOPE' }));
    // Both answers are refused in the same way and have equal content; checkNumber 1 and 2 is what
    // makes the second state a new one.
    expect(states.filter((state) => state.status === CubitStatus.succses)).toHaveLength(2);
  });

  it('keeps the answer through a failure, and the failure’s text through the next check', async () => {
    const sim = routeFetchToSimulator();
    const cubit = checkCubit();
    await cubit.checkInvoice(check());
    const answer = cubit.state.checkInvoiceResponseModel;
    await sim.fault({ path: 'v4/order/check-invoice-create', kind: 'html500', times: 1 });
    await cubit.checkInvoice(check());
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    expect(cubit.state.checkInvoiceResponseModel).toBe(answer);
    // Subscribed after the failure, so the list holds only the states of the next check.
    const states = record(cubit);
    await cubit.checkInvoice(check());
    // Neither the loading nor the success copy passes an error, so copyWith carries the old text
    // along. A page must look at the status before it shows the error.
    expect(states.map((state) => [state.status, state.error])).toEqual([
      [CubitStatus.loading, tr('serverError')],
      [CubitStatus.succses, tr('serverError')],
    ]);
  });
});

describe('SubmitOrderCubit', () => {
  // Runs a real check first, so the order carries an invoice the simulator computed. Fetch must
  // therefore be routed, and not yet be losing answers, when this is called.
  async function placeable() {
    const cubit = checkCubit();
    await cubit.checkInvoice(check());
    return Object.assign(submitOrderRequestEntiteFromJson('{}'), {
      deliveryMethodId: 1,
      addressId: 31,
      supportedCityId: 1,
      paymentMethodId: 1,
      purchasePrices: 2000,
      invoice: cubit.state.checkInvoiceResponseModel.data.invoice,
      products: [new InvoiceProductsModel(102, 2, 1000, 3)],
    });
  }

  it('fails on a dropped connection with the request intact, and the same order can be sent again', async () => {
    routeFetchToSimulator();
    const request = await placeable();
    // Taken as text, because a second reference to the same request would show any change made
    // during the submission.
    const before = JSON.stringify(request.toJson());
    const cubit = new SubmitOrderCubit(new SubmitOrderUsecase(repository()));
    // Kept so that requests other than the order itself still reach the simulator; only URLs
    // ending in '/order' are rejected.
    const simulator = globalThis.fetch;
    // The connection drops after the probe, while the order is on its way.
    vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) =>
      String(input).endsWith('/order')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : simulator(input, init),
    );
    await cubit.submitOrder(request);
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    expect(JSON.stringify(request.toJson())).toBe(before);
    // Puts a working fetch over the rejecting stub before the very same request object is sent
    // again.
    routeFetchToSimulator();
    await cubit.submitOrder(request);
    expect(cubit.state.status).toBe(CubitStatus.succses);
    expect(cubit.state.submitOrderResponseEntite.data.orderId).toBeGreaterThan(5012);
  });

  /** The order reaches the server and is placed, but its answer never comes back. */
  function loseOrderAnswers(times = 1) {
    // Wraps the fetch in place at this moment, so it has to be called after routeFetchToSimulator.
    const simulator = globalThis.fetch;
    let left = times;
    vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
      // Awaited before anything is thrown, which is what gets the order placed although the caller
      // sees a failed connection.
      const answer = await simulator(input, init);
      // Only order answers use up the count. With times at 1 the first is lost and a second one
      // comes through.
      if (!String(input).endsWith('/order') || left === 0) return answer;
      left -= 1;
      throw new TypeError('Failed to fetch');
    });
  }

  // The path must be exactly 'order', so invoice checks and the lookup of active orders are not
  // counted.
  const placements = async () =>
    (await simulatorRequestLog()).filter(
      (entry) => entry.method === 'POST' && entry.path === 'order',
    );
  // Unlike the plain cubits in this group, this one also gets the active orders usecase, with
  // which it can look for an order whose answer was lost; now replaces its clock.
  const lostAnswerCubit = (now?: () => Date) => {
    const orders = repository();
    return new SubmitOrderCubit(
      new SubmitOrderUsecase(orders),
      new GetActiveOrdersUsecase(orders),
      now,
    );
  };

  it('takes the active order with the same lines for the one whose answer was lost', async () => {
    routeFetchToSimulator();
    const request = await placeable();
    loseOrderAnswers();
    const cubit = lostAnswerCubit();
    await cubit.submitOrder(request);
    // One submission is enough: the order is sent, its answer is lost, and the lookup finds it
    // among the active orders. The single entry in the log shows that success did not come from
    // sending twice.
    expect(cubit.state.status).toBe(CubitStatus.succses);
    const placedId = cubit.state.submitOrderResponseEntite.data.orderId;
    expect(placedId).toBeGreaterThan(5012);
    expect(cubit.state.submitOrderResponseEntite.status).toBe(0);
    expect(await placements()).toHaveLength(1);
  });

  it('sends nothing again while it cannot tell whether a lost order was placed', async () => {
    const sim = routeFetchToSimulator();
    const request = await placeable();
    // Makes the first lookup fail, so after the lost answer the cubit cannot know whether the
    // order exists and ends in error.
    await sim.fault({ path: 'user/my_active_orders', kind: 'html500', times: 1 });
    loseOrderAnswers();
    const cubit = lostAnswerCubit();
    await cubit.submitOrder(request);
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    // This time the lookup works and finds the order, so the cubit succeeds without another POST,
    // and the log still holds one.
    await cubit.submitOrder(request);
    expect(cubit.state.status).toBe(CubitStatus.succses);
    expect(await placements()).toHaveLength(1);
  });

  it('sends again when no order with these lines was placed moments ago', async () => {
    routeFetchToSimulator();
    const request = await placeable();
    loseOrderAnswers();
    // Seen from later than the window, the order just placed is an older one.
    const cubit = lostAnswerCubit(() => new Date(Date.now() + 6 * 60 * 1000));
    // The clock runs 6 × 60 × 1000 = 360000 ms, or six minutes, ahead, so the lookup does not
    // accept the order just placed and the submission ends in error.
    await cubit.submitOrder(request);
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    await cubit.submitOrder(request);
    expect(cubit.state.status).toBe(CubitStatus.succses);
    // The simulator has then placed both orders; the second answer came through because the one
    // loss was used up.
    expect(await placements()).toHaveLength(2);
  });

  // The first row answers with status 200, so the failure has to come from reading the body, where
  // status is a text instead of a number.
  it.each<[string, Record<string, unknown>]>([
    ['a wrong-typed field', { kind: 'json-error', status: 200, body: { status: 'ok' } }],
    ['an HTML page', { kind: 'html500' }],
  ])('turns %s into the server-error message', async (_case, fault) => {
    const sim = routeFetchToSimulator();
    const request = await placeable();
    await sim.fault({ path: 'order', ...fault });
    const cubit = new SubmitOrderCubit(new SubmitOrderUsecase(repository()));
    await cubit.submitOrder(request);
    expect(cubit.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
  });

  it('signs the customer out on a 401', async () => {
    const sim = routeFetchToSimulator();
    const request = await placeable();
    await sim.fault({ path: 'order', kind: 'json-error', status: 401 });
    const cubit = new SubmitOrderCubit(new SubmitOrderUsecase(repository()));
    await cubit.submitOrder(request);
    expect(cubit.state.status).toBe(CubitStatus.error);
    // beforeEach stored a token, so this shows that the 401 cleared it and did not merely produce
    // an error state.
    expect(AppSharedPreferences.getToken()).toBe('');
  });
});

describe('the order holders', () => {
  it('ask once for the reasons on two quick taps, and keep the request of the success', async () => {
    routeFetchToSimulator();
    const cubit = new CancelOrderReasonsCubit(new CancelOrderReasonsUsecase(repository()));
    const request = Object.assign(deleteOrderRequestEntiteFromJson(), { orderId: 5012 });
    // Both calls start in the same tick; the second finds the status at loading and returns before
    // it reaches the usecase.
    await Promise.all([cubit.getCancelOrderReasons(request), cubit.getCancelOrderReasons(request)]);
    expect((await sent()).filter((entry) => entry.path === 'v4/user_cancel_reason')).toHaveLength(
      1,
    );
    // Compared by identity, since the success step stores the caller's own object.
    expect(cubit.state.deleteOrderRequestEntite).toBe(request);
    expect(cubit.state.cancelReasonResponseEntite.data.length).toBeGreaterThan(0);
  });

  it.each([
    [4, 1],
    [3, 0],
  ])('counts a price rating of %i towards the store prompt by %i', async (rating, raised) => {
    routeFetchToSimulator();
    // Starts the count at 2, so that a raise to 3 for a rating of 4 can be told from no change for
    // a rating of 3.
    await AppSharedPreferences.increaseAppOpenedNumber(2);
    const cubit = new RateOrderCubit(new RateOrderUsecase(repository()));
    // The delivery rating stays at 5 in both rows, so the price rating alone accounts for the
    // difference.
    const request = Object.assign(rateRequestEntiteFromJson(), {
      orderId: 5007,
      userFeedback: '.',
      userPriceRating: rating,
      userDeliveryRating: 5,
    });
    await cubit.rateOrder(request);
    expect(cubit.state.status).toBe(CubitStatus.succses);
    expect(AppSharedPreferences.howManyTimeAppOpen()).toBe(2 + raised);
  });

  it('keep the orders of the last success through a failure, and publish nothing once closed', async () => {
    const sim = routeFetchToSimulator();
    const cubit = new OrdersCubit(new GetOrdersUsecase(repository()));
    await cubit.getOrders();
    const orders = cubit.state.ordersResponseEntite;
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 2. Since map returns a new array, the list in the state is not reordered.
    expect(orders.data.map((order) => order.orderStatusId).sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 5, 6, 8, 9, 10,
    ]);
    await sim.fault({ path: 'v4/order/my-orders', kind: 'success-false', times: 1 });
    await cubit.getOrders();
    expect(cubit.state.status).toBe(CubitStatus.error);
    // The failed load must leave the very same answer object in place, not an equal copy.
    expect(cubit.state.ordersResponseEntite).toBe(orders);
    await sim.fault({ path: 'v4/order/my-orders', kind: 'delay', delayMs: 30 });
    // The order of these steps matters: loading is published before the subscription and so is not
    // recorded, and the 30 ms delay keeps the answer away until after close. Anything in the list
    // would have been published by a closed cubit.
    const pending = cubit.getOrders();
    const states = record(cubit);
    await cubit.close();
    await pending;
    expect(states).toEqual([]);
  });
});
