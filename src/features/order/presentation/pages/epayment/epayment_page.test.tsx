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
import { ClearCartEvent } from '../../../../../shared/cart/cart_event';
import { OrderResponseEntite } from '../../../domain/entities/response/order_response_entite';
import { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import { GetOrderUsecase } from '../../../domain/usecases/get_order_usecase';
import { EpaymentPageArgs } from './payment_routes';
import { PageRoutes } from '../../../../../shared/routes/page_routes';

const RETURN = 'http://127.0.0.1:4173/payment-return.html';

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

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
  webView = new FakePaymentWebView();
  setPaymentWebView(webView);
});

afterEach(() => {
  setPaymentWebView(null);
  act(() => messageArea.clear());
});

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
    expect(webView.posted[0].body).toContain('&note=a%26b%3Dc+d');
  });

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
    const cleared = cartEvents.mock.calls.some(
      ([event]) => event instanceof ClearCartEvent && event.cartId === 3,
    );
    expect(cleared).toBe(emptied);
    if (emptied) expect(routeNames()).toEqual([route]);
  });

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
      expect(screen.getAllByText('حدث خطأ، يرجى المحاولة مرة أخرى').length).toBeGreaterThan(0);
    },
  );
});
