/*
 * Maps the order pages' paths to functions that turn a route's argument into a page with its
 * holders. Arguments arrive untyped, so each function tests what it got before using it: the
 * details and invoice routes fall back to a stand-by order, while the changed-products route shows
 * the not-found page. The table is created with one entry and the others are assigned to it as the
 * module loads, so an importer sees all of them. Pages are lazy, and their code is fetched apart
 * from this table.
 */
import { fromRegistry, shared, withHolders } from './route_holders';
import { lazyPage } from './lazy_page';
import type { RouteEntries } from './route_entry';
import { CartBloc } from '../features/cart/presentation/bloc/cart_bloc';
import { ConfigsCubit } from '../features/intro/presentation/cubit/configs_cubit/configs_cubit';
import { OrderRequestEntite } from '../features/order/domain/entities/request/order_request_entite';
import { CancelOrderReasonsCubit } from '../features/order/presentation/cubit/cancel_order_reasons_cubit/cancel_order_reasons_cubit';
import { DeleteOrderCubit } from '../features/order/presentation/cubit/delete_order_cubit/delete_order_cubit';
import { LockOrderCubit } from '../features/order/presentation/cubit/lock_order_cubit/lock_order_cubit';
import { OrderCubit } from '../features/order/presentation/cubit/order_cubit/order_cubit';
import { OrderCardDetailsRequest, OrderInvoiceArgs } from '../features/order/presentation/widgets/order_details_args';
import { orderResponseEntiteFromJson } from '../features/order/domain/entities/response/order_response_entite';
import type { InvoiceData } from '../features/order/presentation/widgets/order_pdf/invoice_data';
import { PageRoutes } from '../core/function/page_routes';
import { NotFoundPage } from '../core/page/not_found_page';
import { ChangedProductsArgument } from '../features/order/presentation/pages/checkout_arguments';
import { CheckInvoiceOnUpdateCubit } from '../features/order/presentation/cubit/check_invoice_on_update_cubit/check_invoice_on_update_cubit';
import { SubmitOrderOnUpdateCubit } from '../features/order/presentation/cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import { AddProductFavoriteCubit } from '../features/product/presentation/cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { RemoveProductFavoriteCubit } from '../features/product/presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { AlertProductCubit } from '../features/product/presentation/cubit/alert_product_cubit/alert_product_cubit';
import { UnAlertProductCubit } from '../features/product/presentation/cubit/un_alert_product_cubit/un_alert_product_cubit';

/**
 * The type arguments give the page's props and the name of its export, so the route below must
 * pass openerActs to compile.
 */
const OrderDetailsPage = lazyPage<{ openerActs: boolean }, 'OrderDetailsPage'>(
  () => import('../features/order/presentation/pages/order_details_page'),
  'OrderDetailsPage',
);

export const routes: RouteEntries = {
  '/order-details-page': (argument, router) => {
    // Without a request, as when the path is opened directly, the details are still asked for,
    // with -1 in the request. An order card's argument passes this check only as a kind of
    // OrderRequestEntite; the page learns separately, through openerActs, that a card opened it.
    const request = argument instanceof OrderRequestEntite ? argument : new OrderRequestEntite(-1);
    return withHolders(
      <OrderDetailsPage openerActs={argument instanceof OrderCardDetailsRequest} />,
      fromRegistry(OrderCubit, (cubit) => void cubit.getOrderDetails(request)),
      fromRegistry(CancelOrderReasonsCubit),
      // Used when the page was not opened by an order card and so carries out its own actions.
      fromRegistry(DeleteOrderCubit),
      fromRegistry(LockOrderCubit),
      fromRegistry(ConfigsCubit),
      shared(CartBloc, router.cartBloc),
    );
  },
};

/**
 * Serves two routes: its own, and the PDF preview's when that one has no invoice data to show.
 */
const OrderInvoice = lazyPage<{ argument: OrderInvoiceArgs }, 'OrderInvoice'>(
  () => import('../features/order/presentation/pages/order_details_invoice_page'),
  'OrderInvoice',
);
// The PDF library, its font and the bidi fixes load only when the preview opens.
const InvoicePdfPreviewPage = lazyPage<{ data: InvoiceData }, 'InvoicePdfPreviewPage'>(
  () => import('../features/order/presentation/pages/order_details_invoice_pdf_page'),
  'InvoicePdfPreviewPage',
);

// An argument of another kind gives the invoice of an order read from an empty JSON object, so the
// page always receives an OrderInvoiceArgs and needs no case for a missing one.
routes['/order-invoice-page'] = (argument) =>
  argument instanceof OrderInvoiceArgs ? (
    <OrderInvoice argument={argument} />
  ) : (
    <OrderInvoice argument={new OrderInvoiceArgs(orderResponseEntiteFromJson('{}'))} />
  );
// InvoiceData is only a type and cannot be tested with instanceof, so the presence of "lines"
// decides. The null test must come before "in": typeof null is also 'object', and "in" throws on
// null as it does on a plain number or text.
routes['/invoice-pdf-preview-page'] = (argument) =>
  typeof argument === 'object' && argument !== null && 'lines' in argument ? (
    <InvoicePdfPreviewPage data={argument as InvoiceData} />
  ) : (
    <OrderInvoice argument={new OrderInvoiceArgs(orderResponseEntiteFromJson('{}'))} />
  );

const InvoiceOnUpdatePage = lazyPage<{ argument: ChangedProductsArgument }, 'InvoiceOnUpdatePage'>(
  () => import('../features/order/presentation/pages/invoice_on_update_page'),
  'InvoiceOnUpdatePage',
);

// The edit's invoice shows the cart page's check; it needs that check's request for the order id.
routes[PageRoutes.invoiceOnUpdate.name] = (argument, router) => {
  // Both conditions are needed, as an argument of the right class may still lack its request.
  // Returning here comes before any holder is named.
  if (!(argument instanceof ChangedProductsArgument) || !argument.request) return <NotFoundPage />;
  // No entry gets a start callback, unlike the order's details: the page already has its data in
  // the argument.
  return withHolders(
    <InvoiceOnUpdatePage argument={argument} />,
    shared(CartBloc, router.cartBloc),
    fromRegistry(AddProductFavoriteCubit),
    fromRegistry(RemoveProductFavoriteCubit),
    fromRegistry(AlertProductCubit),
    fromRegistry(UnAlertProductCubit),
    fromRegistry(CheckInvoiceOnUpdateCubit),
    fromRegistry(SubmitOrderOnUpdateCubit),
  );
};
