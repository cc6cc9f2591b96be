/*
 * Maps the payment and manual-order routes to their lazy pages. The two online payment routes
 * first turn the untyped argument into payment arguments and show the not-found page when that
 * gives nothing; otherwise both provide the router's cart and an order cubit. The failed-payment
 * page needs neither argument nor holders, and the manual order takes the cart but ignores its
 * argument.
 */
import { fromRegistry, shared, withHolders } from './route_holders';
import { lazyPage } from './lazy_page';
import type { RouteEntries } from './route_entry';
import { NotFoundPage } from '../core/page/not_found_page';
import { OrderCubit } from '../features/order/presentation/cubit/order_cubit/order_cubit';
import { ManualOrderCubit } from '../features/order/presentation/cubit/manual_order_cubit/manual_order_cubit';
import { CartBloc } from '../shared/cart/cart_bloc';
import { EpaymentPageArgs } from '../features/order/presentation/pages/epayment/payment_routes';
import { PageRoutes } from '../shared/routes/page_routes';

// The web view and speech code load with their pages only.
const EpaymentPage = lazyPage<{ argument: EpaymentPageArgs }, 'EpaymentPage'>(
  () => import('../features/order/presentation/pages/epayment/epayment_page'),
  'EpaymentPage',
);
const WaitingPaymentPage = lazyPage<{ argument: EpaymentPageArgs }, 'WaitingPaymentPage'>(
  () => import('../features/order/presentation/pages/epayment/waiting_payment_page'),
  'WaitingPaymentPage',
);
const PaymentFailedPage = lazyPage(
  () => import('../features/order/presentation/pages/epayment/payment_failed_page'),
  'PaymentFailedPage',
);
const ManulOrderPage = lazyPage(
  () => import('../features/order/presentation/pages/manual_order/manul_order_page'),
  'ManulOrderPage',
);

export const routes: RouteEntries = {
  // Opened without an order (from the address bar) there is nothing to pay.
  [PageRoutes.ePayment.name]: (argument, router) => {
    // The conversion, not a cast, decides whether there is a payment, so past the next line the
    // page's argument is known to be present.
    const payment = EpaymentPageArgs.from(argument);
    if (!payment) return <NotFoundPage />;
    return withHolders(
      <EpaymentPage argument={payment} />,
      shared(CartBloc, router.cartBloc),
      fromRegistry(OrderCubit),
    );
  },
  [PageRoutes.paymentWaiting.name]: (argument, router) => {
    // Repeats the payment page's check, because this route can also be opened by itself and cannot
    // rely on that page having run.
    const payment = EpaymentPageArgs.from(argument);
    if (!payment) return <NotFoundPage />;
    return withHolders(
      <WaitingPaymentPage argument={payment} />,
      shared(CartBloc, router.cartBloc),
      fromRegistry(OrderCubit),
    );
  },
  [PageRoutes.paymentFailed.name]: () => <PaymentFailedPage />,
  // The cart is the router's own instance, so changes made on this page are seen by other pages
  // sharing it.
  [PageRoutes.manualOrder.name]: (_argument, router) =>
    withHolders(
      <ManulOrderPage />,
      fromRegistry(ManualOrderCubit),
      shared(CartBloc, router.cartBloc),
    ),
};
