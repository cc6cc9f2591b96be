/*
 * Builds the pages from the cart to the confirmed order, for one cart and for several carts. The
 * entries that show a page require an argument of the right class and otherwise return the
 * not-found page, because a checkout step has no sensible empty form. Once past that check, the
 * page is placed under the router's cart where it needs it, the product actions where it shows
 * product cards, and the cubits for its own step. Those cubits belong to the route, so data for
 * the next step travels in route arguments, not in the cubits.
 */
import { fromRegistry, shared, withHolders, type Provide } from './route_holders';
import { lazyPage } from './lazy_page';
import type { RouteEntries } from './route_entry';
import type { AppRouter } from './app_router';
import { CartBloc } from '../shared/cart/cart_bloc';
import { CartEntity } from '../shared/cart/cart_entity';
import { CouponsCubit } from '../features/home/presentation/cubit/coupons_cubit/coupons_cubit';
import { ConfigsCubit } from '../shared/config/configs_cubit/configs_cubit';
import {
  ChangedProductsArgument,
  OutOfWorkPageArgs,
} from '../features/order/presentation/pages/checkout_arguments';
import { SubmitOrderResponseEntite } from '../features/order/domain/entities/response/submit_order_response_entite';
import { CheckInvoiceCubit } from '../features/order/presentation/cubit/check_invoice_cubit/check_invoice_cubit';
import { CheckInvoiceOnUpdateCubit } from '../features/order/presentation/cubit/check_invoice_on_update_cubit/check_invoice_on_update_cubit';
import { SubmitOrderCubit } from '../features/order/presentation/cubit/submit_order_cubit/submit_order_cubit';
import { SubmitOrderOnUpdateCubit } from '../features/order/presentation/cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import { AddProductFavoriteCubit } from '../features/product/presentation/cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { RemoveProductFavoriteCubit } from '../features/product/presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { AlertProductCubit } from '../features/product/presentation/cubit/alert_product_cubit/alert_product_cubit';
import { UnAlertProductCubit } from '../features/product/presentation/cubit/un_alert_product_cubit/un_alert_product_cubit';
import { NotFoundPage } from '../core/page/not_found_page';
import {
  ChangedCartsProductsArgument,
  OutOfWorkCartsPageArgs,
} from '../shared/routes/carts_checkout_arguments';
import { SubmitCartsResponseEntite } from '../features/order/domain/entities/response/submit_carts_response_entite';
import { SubmitCartsCubit } from '../features/order/presentation/cubit/submit_carts_cubit/submit_carts_cubit';
import { PageRoutes } from '../shared/routes/page_routes';

/**
 * The props type matches the class tested in the entry. After the `instanceof` check the argument
 * can be passed without a cast, so the two should change together.
 */
const CartPage = lazyPage<{ cart: CartEntity }, 'CartPage'>(
  () => import('../features/cart/presentation/pages/cart_page'),
  'CartPage',
);
const ChangedProductsPage = lazyPage<{ argument: ChangedProductsArgument }, 'ChangedProductsPage'>(
  () => import('../features/order/presentation/pages/changed_products_page'),
  'ChangedProductsPage',
);
/**
 * It takes the same argument class as the changed-products page, but its entry asks more of it:
 * the request must be present too.
 */
const InvoicePage = lazyPage<{ argument: ChangedProductsArgument }, 'InvoicePage'>(
  () => import('../features/order/presentation/pages/invoice_page'),
  'InvoicePage',
);
const OutOfWorkPage = lazyPage<{ args: OutOfWorkPageArgs }, 'OutOfWorkPage'>(
  () => import('../features/order/presentation/pages/out_of_work_page'),
  'OutOfWorkPage',
);
const OrderConfirmedPage = lazyPage<{ response: SubmitOrderResponseEntite }, 'OrderConfirmedPage'>(
  () => import('../features/order/presentation/pages/order_confirmed_page'),
  'OrderConfirmedPage',
);

// A checkout of several carts at once: no screen opens these yet.
const ChangedCartsProductsPage = lazyPage<
  { argument: ChangedCartsProductsArgument },
  'ChangedCartsProductsPage'
>(
  () => import('../features/order/presentation/pages/changed_carts_products_page'),
  'ChangedCartsProductsPage',
);
/**
 * No props are declared, so the entry has nothing to hand over even though it checks its argument.
 */
const OutOfWorkCartsPage = lazyPage(
  () => import('../features/order/presentation/pages/out_of_work_carts_page'),
  'OutOfWorkCartsPage',
);
const OrderCartsConfirmedPage = lazyPage<
  { response: SubmitCartsResponseEntite },
  'OrderCartsConfirmedPage'
>(
  () => import('../features/order/presentation/pages/order_carts_confirmed_page'),
  'OrderCartsConfirmedPage',
);

/** The product cards under a checkout page mark favourites and set availability alerts. */
function productActions(): Provide[] {
  // A function rather than a constant list: each provider remembers the holder it made, and a list
  // kept for the module would pass closed holders to the next route.
  return [
    fromRegistry(AddProductFavoriteCubit),
    fromRegistry(RemoveProductFavoriteCubit),
    fromRegistry(AlertProductCubit),
    fromRegistry(UnAlertProductCubit),
  ];
}

/**
 * Reads the cart from the router when an entry runs. The same bloc stands above each of these
 * pages, so a quantity changed in one step is what the next step sees.
 */
const cartShared = (router: AppRouter) => shared(CartBloc, router.cartBloc);

/**
 * As in the other areas, the keys must equal the names in `routeAreas`, including those of routes
 * that only show the not-found page.
 */
export const routes: RouteEntries = {
  [PageRoutes.cart.name]: (argument, router) => {
    // Checked before `withHolders`, so a route opened from the address bar makes no holders and
    // sends no request.
    if (!(argument instanceof CartEntity)) return <NotFoundPage />;
    // Both invoice cubits are offered, one for a new order and one for an update; only the one the
    // page looks up is made.
    return withHolders(
      <CartPage cart={argument} />,
      cartShared(router),
      ...productActions(),
      fromRegistry(CheckInvoiceCubit),
      fromRegistry(CheckInvoiceOnUpdateCubit),
    );
  },
  [PageRoutes.changedProducts.name]: (argument, router) => {
    if (!(argument instanceof ChangedProductsArgument)) return <NotFoundPage />;
    return withHolders(
      <ChangedProductsPage argument={argument} />,
      cartShared(router),
      ...productActions(),
    );
  },
  [PageRoutes.invoice.name]: (argument, router) => {
    // An argument without a request can open the changed-products page but not this one. The check
    // does not alter the declared type, so `InvoicePage` still sees `request` as possibly missing.
    if (!(argument instanceof ChangedProductsArgument) || !argument.request)
      return <NotFoundPage />;
    // This is a separate `CouponsCubit` from the one on the coupons page, so the coupons are
    // requested again for each invoice route whose page looks it up.
    return withHolders(
      <InvoicePage argument={argument} />,
      fromRegistry(CouponsCubit, (cubit) => void cubit.getCoupons()),
      cartShared(router),
      ...productActions(),
      fromRegistry(CheckInvoiceCubit),
      fromRegistry(SubmitOrderCubit),
    );
  },
  [PageRoutes.outOfWork.name]: (argument, router) => {
    if (!(argument instanceof OutOfWorkPageArgs)) return <NotFoundPage />;
    // Submitting a new order and submitting an updated one have separate cubits, and both are
    // within the page's reach. No product actions are placed here, so a product card added to this
    // page would need them.
    return withHolders(
      <OutOfWorkPage args={argument} />,
      fromRegistry(SubmitOrderCubit),
      fromRegistry(SubmitOrderOnUpdateCubit),
      cartShared(router),
    );
  },
  // The confirmation reads the finished order from its argument. The router parameter is left out
  // because this page is not given the cart.
  [PageRoutes.confirmOrder.name]: (argument) => {
    if (!(argument instanceof SubmitOrderResponseEntite)) return <NotFoundPage />;
    return withHolders(<OrderConfirmedPage response={argument} />, fromRegistry(ConfigsCubit));
  },
  [PageRoutes.changedCartsProducts.name]: (argument, router) => {
    if (!(argument instanceof ChangedCartsProductsArgument)) return <NotFoundPage />;
    // The same set of holders as for a single cart's changed products; only the argument class and
    // the page differ.
    return withHolders(
      <ChangedCartsProductsPage argument={argument} />,
      cartShared(router),
      ...productActions(),
    );
  },
  [PageRoutes.outOfWorkCarts.name]: (argument, router) => {
    // The argument serves only as a condition for opening: without it the page is refused, and
    // with it the page is built the same way whatever it holds.
    if (!(argument instanceof OutOfWorkCartsPageArgs)) return <NotFoundPage />;
    return withHolders(<OutOfWorkCartsPage />, fromRegistry(SubmitCartsCubit), cartShared(router));
  },
  [PageRoutes.confirmCartsOrder.name]: (argument) => {
    // The response of a submitted group of carts is its own class, so a single order's response is
    // turned away here, and the reverse holds for `confirmOrder`.
    if (!(argument instanceof SubmitCartsResponseEntite)) return <NotFoundPage />;
    return withHolders(<OrderCartsConfirmedPage response={argument} />, fromRegistry(ConfigsCubit));
  },
  // No combined invoice is defined: the route is known, and says that it cannot be shown.
  [PageRoutes.cartsInvoice.name]: () => <NotFoundPage />,
};
