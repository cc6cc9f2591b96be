/*
 * Mounts the pages for a checkout of several carts and checks what they show and do. Each test
 * first stores a language and configuration through open, then mounts a route with its argument.
 * The changed-products cases also record the cart events a click sends. Restarting the app is
 * replaced by a spy throughout, so the tests can count restarts without one taking place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from '../../../../shared/routes/page_routes';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';
import { mountRoute } from '../../../../test/mount_route';
import { stubFetch } from '../../../../test/fake_fetch';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { AddToCartEvent, RemoveFromCartEvent } from '../../../../shared/cart/cart_event';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { ChangedPriceProduct } from '../../domain/entities/response/check_invoice_carts_response_entite';
import { SubmitCartsResponseEntite } from '../../domain/entities/response/submit_carts_response_entite';
import { SubmitOrderResponseEntite } from '../../domain/entities/response/submit_order_response_entite';
import {
  CartsInvoiceArguments,
  ChangedCartsProductsArgument,
  OutOfWorkCartsPageArgs,
} from '../../../../shared/routes/carts_checkout_arguments';
import { PageRoutes } from '../../../../shared/routes/page_routes';

// Two sub-warehouses in two carts; a line of a third, unknown one belongs to cart 0.
const subWarehouses = [
  { id: 7, cart_category_id: 2 },
  { id: 8, cart_category_id: 5 },
];

/**
 * Must run before a route is mounted, since it stores the configuration that maps sub-warehouses
 * to carts. The order under update has an id only when underEdit is set.
 */
async function open(underEdit = false) {
  await openPreferences({
    language: 'ar',
    mobileConfigs: JSON.stringify({
      company: { currency: 'د.ع' },
      sub_warehouse: subWarehouses,
      order_under_update: underEdit ? { id: 12 } : {},
    }),
  });
  await startTranslations('ar');
}

/**
 * The quantity is fixed at 2, so a line added again with a new price can be checked for keeping
 * it.
 */
const line = (id: number, subWarehouseId: number, price = 1000) =>
  Datum.fromJson(
    productJson({
      id,
      sub_warehouse_id: subWarehouseId,
      price,
      discount_value: 0,
      cart_quantity: 2,
    }),
  );

let restart: ReturnType<typeof vi.spyOn>;
// The replacement does nothing; it is set anew for each test, so the call counts do not add up
// across tests.
beforeEach(() => {
  restart = vi.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the changed products of several carts', () => {
  const argument = () =>
    new ChangedCartsProductsArgument(
      [line(1, 7, 1000), line(2, 8), line(3, 99), line(4, 7)],
      [
        new ChangedPriceProduct({ id: 1, oldPrice: 1000, newPrice: 900 }),
        new ChangedPriceProduct({ id: 1, oldPrice: 1000, newPrice: 1200 }),
        new ChangedPriceProduct({ id: 404, oldPrice: 1, newPrice: 2 }),
      ],
      [2, 3],
    );

  it.each([
    ['each line in the cart of its sub-warehouse', false, [2, 5, 0]],
    ['every line in the edited order while one is open', true, [-1, -1, -1]],
  ])('corrects %s, then starts afresh', async (_case, underEdit, [cartOf1, cartOf2, cartOf3]) => {
    await open(underEdit);
    const { router, unmount } = await mountRoute(PageRoutes.changedCartsProducts, argument());
    // The spy is set after mounting, so it records only what is sent from here on.
    const events = vi.spyOn(router.cartBloc, 'add');
    expect(screen.getByText('حدثت تغييرات أثناء التسوق')).toBeTruthy();
    // Unknown ids and lines the answer does not name are not shown.
    const shown = (section: string) =>
      [...document.querySelectorAll(`[${section}] [data-product-list-item]`)].map((card) =>
        Number(card.getAttribute('data-product-list-item')),
      );
    // Product 1 has two price entries but is listed once.
    expect(shown('data-repriced-products')).toEqual([1]);
    expect(shown('data-out-of-stock-products')).toEqual([2, 3]);
    fireEvent.click(screen.getByRole('button', { name: 'تحديث الطلب' }));
    // Events are flattened to plain tuples so that kind, cart and values can be compared at once;
    // an event that is not an add is read as a removal.
    const seen = events.mock.calls.map(([event]) => {
      if (event instanceof AddToCartEvent) {
        const { product } = event;
        return ['add', event.cartId, product.id, product.price, product.cartQuantity];
      }
      const removed = event as RemoveFromCartEvent;
      return ['remove', removed.cartId, removed.productId];
    });
    expect(seen).toEqual([
      ['remove', cartOf2, 2],
      ['remove', cartOf3, 3],
      ['remove', cartOf1, 1],
      // The later entry for the same product wins; the quantity stays.
      ['add', cartOf1, 1, 1200, 2],
    ]);
    expect(restart).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('the confirmation of several carts', () => {
  it('names each cart with its arrival time, fetches the configuration, and starts afresh', async () => {
    await open();
    // The same body answers each request; the recorded requests are what the test looks at.
    const { requests } = stubFetch(() => ({ body: '{"success":true}' }));
    const response = SubmitCartsResponseEntite.fromJson({
      success: true,
      data: {
        orders: [
          { cart_name: 'البقالة', data: { order_id: 1, expected_date: '10:30' } },
          { cart_name: 'الصيدلية', data: { order_id: 2, expected_date: '11:00' } },
        ],
      },
    });
    const { unmount } = await mountRoute(PageRoutes.confirmCartsOrder, response);
    expect(screen.getByText('شكراً لطلبك!')).toBeTruthy();
    expect(screen.getByText('البقالة وقت الوصول المتوقع 10:30')).toBeTruthy();
    expect(screen.getByText('الصيدلية وقت الوصول المتوقع 11:00')).toBeTruthy();
    // The page sends this request on its own, so the test waits for it to appear instead of
    // expecting it right after mounting.
    await waitFor(() => expect(requests.some((r) => r.url.includes('mobile-configs'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'متابعة التسوق' }));
    expect(restart).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('the combined out-of-hours page', () => {
  it('says that the store is closed', async () => {
    await open();
    const { unmount } = await mountRoute(PageRoutes.outOfWorkCarts, new OutOfWorkCartsPageArgs());
    expect(screen.getByText('المتجر مغلق')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('طلبك خارج أوقات عملنا');
    unmount();
  });
});

describe('the combined routes with a wrong argument', () => {
  // A record of the wrong class for the routes it is given to: it describes a single order, not
  // several carts.
  const wrong = SubmitOrderResponseEntite.fromJson({});
  // The last row differs from the others: the invoice route gets an instance of its own argument
  // class and is still expected to show the message.
  it.each<[string, PageRoute<unknown>, unknown]>([
    ['changed products, none', PageRoutes.changedCartsProducts, undefined],
    ['changed products, another record', PageRoutes.changedCartsProducts, wrong],
    ['out of hours, none', PageRoutes.outOfWorkCarts, undefined],
    ['confirmation, none', PageRoutes.confirmCartsOrder, undefined],
    ['confirmation, a single order', PageRoutes.confirmCartsOrder, wrong],
    ['invoice, its own argument', PageRoutes.cartsInvoice, new CartsInvoiceArguments()],
  ])('shows a message: %s', async (_case, route, argument) => {
    await open();
    const { unmount } = await mountRoute(route, argument);
    // An empty act lets pending updates finish before the page is read.
    await act(async () => undefined);
    // The message may appear more than once, so the query accepts several matches; it throws when
    // there is none.
    expect(screen.getAllByText('حدث خطأ ما').length).toBeGreaterThan(0);
    unmount();
  });
});
