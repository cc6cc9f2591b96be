/*
 * Mounts the payment page through its route and plays the payment view's part by hand, first with
 * FakePaymentWebView and then with the Capacitor adapter over a fake browser plugin. A case picks
 * the order status that a stubbed GetOrderUsecase answers, reports a load or a close, and reads
 * the last route, the order ids asked for or the cart events. The payment view and the message
 * area are shared by the whole module, so they are reset after each case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageArea } from '../../../../../core/widget/snack_bar/note_message';
import { mountRoute, replacing } from '../../../../../test/mount_route';
import { openPreferences } from '../../../../../test/preferences';
import { routeNames } from '../../../../../test/render';
import { startTranslations } from '../../../../../test/translations';
import { setPaymentWebView } from '../../../../../platform/payment_web_view';
import { FakePaymentWebView } from '../../../../../platform/payment_web_view/fake';
import { CapacitorPaymentWebView } from '../../../../../platform/payment_web_view/capacitor';
import { FakeInAppBrowser } from '../../../../../platform/payment_web_view/fake_in_app_browser';
import { ClearCartEvent } from '../../../../../shared/cart/cart_event';
import { OrderResponseEntite } from '../../../domain/entities/response/order_response_entite';
import { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import { GetOrderUsecase } from '../../../domain/usecases/get_order_usecase';
import { EpaymentPageArgs } from './payment_routes';
import { PageRoutes } from '../../../../../shared/routes/page_routes';

/**
 * The page compares a load with this string as a whole; the look-alike cases are made by altering
 * it.
 */
const RETURN = 'http://127.0.0.1:4173/payment-return.html';

/**
 * Order id 42 is what a status check must ask for. The entries keep their order, which the full
 * body comparison in the Android suite relies on.
 */
function submitted(entries: [string, string][]) {
  return SubmitOrderResponseEntite.fromJson({
    success: true,
    data: { order_id: 42, payment_method_info: entries.map(([key, value]) => ({ key, value })) },
  });
}

const simulatorEntries: [string, string][] = [
  ['scheme', 'http'],
  ['host', '127.0.0.1'],
  ['port', '8787'],
  ['path', '/api/sim-payment/42'],
  ['redirectBackUrl', RETURN],
  ['note', 'a&b=c d'],
];

let webView: FakePaymentWebView;

// The error cases compare Arabic text, so the language is set and its translations are loaded
// before a page is mounted.
beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
  webView = new FakePaymentWebView();
  setPaymentWebView(webView);
});

// openPage takes a visible message as a sign that the page is ready, so one left over from an
// earlier case would end its wait too soon.
afterEach(() => {
  setPaymentWebView(null);
  act(() => messageArea.clear());
});

/**
 * The stub records each order id it is asked for, so the length of asked is the number of status
 * checks. It always succeeds, with the given status id.
 */
async function openPage(statusId: number, entries = simulatorEntries) {
  const asked: number[] = [];
  const usecase = {
    call: async (request: { orderId: number }) => {
      asked.push(request.orderId);
      return ok(OrderResponseEntite.fromJson({ order: { order_status: { id: statusId } } }));
    },
  } as unknown as GetOrderUsecase;
  const mounted = await mountRoute(
    PageRoutes.ePayment,
    new EpaymentPageArgs(submitted(entries), 3),
    {
      replace: [replacing(GetOrderUsecase, usecase)],
    },
  );
  const cartEvents = vi.spyOn(mounted.router.cartBloc, 'add');
  // The view opens asynchronously. Either a posted form or a visible error ends the wait, so the
  // helper serves accepted and rejected entries alike.
  await waitFor(() =>
    expect(webView.posted.length + (messageArea.visible ? 1 : 0)).toBeGreaterThan(0),
  );
  return { asked, cartEvents, mounted };
}

describe('EpaymentPage', () => {
  it('posts the encoded form to the checked address', async () => {
    await openPage(8);
    expect(webView.posted).toHaveLength(1);
    expect(webView.posted[0].url).toBe('http://127.0.0.1:8787/api/sim-payment/42');
    // The ampersand becomes %26, the equals sign %3D and the space a plus, so the value cannot be
    // read as further pairs.
    expect(webView.posted[0].body).toContain('&note=a%26b%3Dc+d');
  });

  // Each row gives the status id, the route it must end on and whether the cart is emptied. Only
  // status 1 empties it, and an id of 0 is treated like a pending payment.
  it.each([
    ['a paid status empties the cart and confirms', 1, '/confirm-order-page', true],
    ['a pending status waits', 8, '/payment-waiting-page', false],
    ['a failed status fails', 9, '/payment-failed-page', false],
    ['an unknown status waits', 0, '/payment-waiting-page', false],
  ])('%s', async (_name, status, route, emptied) => {
    const { asked, cartEvents } = await openPage(status);
    await act(async () => webView.load(RETURN));
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
    expect(asked).toEqual([42]);
    // Cart 3 is the key handed to EpaymentPageArgs; clearing another cart would not count.
    const cleared = cartEvents.mock.calls.some(
      ([event]) => event instanceof ClearCartEvent && event.cartId === 3,
    );
    expect(cleared).toBe(emptied);
    // After a paid order the confirmation is the only route left, so back cannot lead to the
    // payment page again.
    if (emptied) expect(routeNames()).toEqual([route]);
  });

  // The match is strict equality, so even one extra slash must not start a status check.
  it.each([
    ['another letter case', RETURN.toUpperCase()],
    ['a trailing slash', `${RETURN}/`],
    ['an unknown address', null],
  ])('a load of %s is not the return', async (_name, url) => {
    const { asked } = await openPage(1);
    await act(async () => webView.load(url));
    expect(asked).toEqual([]);
  });

  it.each([
    [
      'an address that is not allowed',
      [
        ['scheme', 'https'],
        ['host', 'evil.example'],
        ['port', ''],
        ['path', '/'],
      ],
    ],
    ['missing entries', []],
  ] as [string, [string, string][]][])(
    'posts nothing for %s and shows the error',
    async (_name, entries) => {
      await openPage(1, entries);
      expect(webView.posted).toHaveLength(0);
      expect(messageArea.visible?.text).toBe('حدث خطأ، يرجى المحاولة مرة أخرى');
      // The error stands in the page body as well as in the message, and getByText would throw on
      // more than one match.
      expect(screen.getAllByText('حدث خطأ، يرجى المحاولة مرة أخرى').length).toBeGreaterThan(0);
    },
  );
});

describe('EpaymentPage on Android', () => {
  let browser: FakeInAppBrowser;

  // Runs after the outer beforeEach and replaces the view set there; the outer afterEach still
  // resets it.
  beforeEach(() => {
    browser = new FakeInAppBrowser();
    setPaymentWebView(new CapacitorPaymentWebView(browser.plugin));
  });

  // An opened browser is the sign of readiness here, since the outer fake gets no form in this
  // suite.
  async function openInBrowser(statusId: number) {
    const asked: number[] = [];
    const usecase = {
      call: async (request: { orderId: number }) => {
        asked.push(request.orderId);
        return ok(OrderResponseEntite.fromJson({ order: { order_status: { id: statusId } } }));
      },
    } as unknown as GetOrderUsecase;
    await mountRoute(PageRoutes.ePayment, new EpaymentPageArgs(submitted(simulatorEntries), 3), {
      replace: [replacing(GetOrderUsecase, usecase)],
    });
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    return asked;
  }

  it('posts the form the browser build posts', async () => {
    await openInBrowser(8);
    const [options] = browser.opened;
    expect(options.method).toBe('POST');
    expect(options.url).toBe('http://127.0.0.1:8787/api/sim-payment/42');
    // Anchored at both ends, so a missing, extra or reordered pair fails, as does a slash or colon
    // left unencoded in a value.
    expect(options.body).toMatch(
      /^scheme=http&host=127\.0\.0\.1&port=8787&path=%2Fapi%2Fsim-payment%2F42&redirectBackUrl=http%3A%2F%2F127\.0\.0\.1%3A4173%2Fpayment-return\.html&note=a%26b%3Dc\+d$/,
    );
  });

  // Each row gives the action, the order ids asked for, the final route and the closes made by the
  // app. The return address leads to one close by the app; when the customer has closed the
  // browser, none may follow.
  it.each<[string, (b: FakeInAppBrowser) => void, number[], string, number]>([
    [
      'the return address checks, closes the browser and waits',
      (b) => b.load(RETURN),
      [42],
      '/payment-waiting-page',
      1,
    ],
    [
      'the customer closing the browser checks',
      (b) => b.emit('closeEvent', { id: b.id, url: '' }),
      [42],
      '/payment-waiting-page',
      0,
    ],
    [
      'a look-alike of the return address does not check',
      (b) => b.load(`${RETURN}?`),
      [],
      '/e-payment-page',
      0,
    ],
    [
      'the return address in another letter case does not check',
      (b) => b.load(RETURN.replace('payment', 'Payment')),
      [],
      '/e-payment-page',
      0,
    ],
  ])('%s', async (_name, play, checks, route, closesByApp) => {
    // Status 8 leads to the waiting page, so remaining on /e-payment-page shows that no check took
    // place.
    const asked = await openInBrowser(8);
    await act(async () => play(browser));
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
    // Exactly these checks: the app's own close does not count as the customer's.
    expect(asked).toEqual(checks);
    expect(browser.closed).toHaveLength(closesByApp);
  });

  it('the web loader follows the loads, and a failed load hides it', async () => {
    await openInBrowser(8);
    // The loader is up before any browser event, because the page starts in the loading state once
    // it has a form.
    expect(screen.getByTestId('opacity-loader')).toBeInTheDocument();
    await act(async () => browser.load('https://pay.example/form'));
    expect(screen.queryByTestId('opacity-loader')).toBeNull();
    // A change of address counts as the start of a load and brings the loader back, until a
    // finished or failed load hides it.
    await act(async () =>
      browser.emit('urlChangeEvent', { id: browser.id, url: 'https://pay.example/3ds' }),
    );
    expect(screen.getByTestId('opacity-loader')).toBeInTheDocument();
    await act(async () => browser.emit('pageLoadError'));
    expect(screen.queryByTestId('opacity-loader')).toBeNull();
  });
});
