import type { NavigatorState } from '../../core/navigation';
import type { AddAddressPageArgumnet, SearchPageArgs } from './argument_manager';
import type { RouteRecords } from './route_records';
import type { CartEntity } from '../cart/cart_entity';
import type { CategorySearchArgumnets } from './category_search_args';
import type { RecipeDetailsArgs } from './recipe_details_args';
import type { ServerMaintainArgs } from './server_maintain_args';
import type { OrderRequestEntite } from './order_request_entite';
import type {
  CartsInvoiceArguments,
  ChangedCartsProductsArgument,
  OutOfWorkCartsPageArgs,
} from './carts_checkout_arguments';
import type { OrderInvoiceArgs } from './order_details_args';
import type { ProductDetailsArgs } from './product_details_args';

/** A route's name together with the type of the argument its page takes (`undefined`: none). */
export interface PageRoute<A = undefined> {
  readonly name: string;
  /** Never set: only carries the argument's type. */
  readonly argument?: A;
}

function pageRoute<A = undefined>(name: string): PageRoute<A> {
  return { name };
}

export interface UpdatePageArgs {
  requiredUpdate: boolean;
  updateMsg: string;
}

/** Every named page; a page is opened by its entry here, never by a written-out name. */
export const PageRoutes = {
  splash: pageRoute('/'),
  login: pageRoute('/login-page'),
  verifyCode: pageRoute<RouteRecords['LoginRequestEntite']>('/verify-code-page'),
  acceptNotification: pageRoute('/accept-notification-page'),
  home: pageRoute<number | undefined>('/home-page'),
  bannedUser: pageRoute('/banned-user-page'),
  update: pageRoute<UpdatePageArgs>('/update-page'),
  serverMaintain: pageRoute<ServerMaintainArgs>('/server-maitain-page'),
  completeProfile: pageRoute('/complete-profile-page'),
  editProfile: pageRoute('/edit-profile-page'),
  /** The argument is the current phone number. */
  editPhoneNumber: pageRoute<string>('/edit-phone-Number-page'),
  productDetails: pageRoute<ProductDetailsArgs>('/product-details-page'),
  categorySearch: pageRoute<CategorySearchArgumnets>('/category-search-page'),
  barcode: pageRoute('/barcode-page'),
  /** The argument is the scanned code. */
  barcodeResult: pageRoute<string>('/barcode-result-page'),
  coupons: pageRoute('/coupons-page'),
  orderDetails: pageRoute<OrderRequestEntite>('/order-details-page'),
  recipeDetails: pageRoute<RecipeDetailsArgs>('/recipe-details-page'),
  recipes: pageRoute('/recipes-page'),
  recipePreparation: pageRoute<RouteRecords['Recipe']>('/recipe-prepiration-method-page'),
  search: pageRoute<SearchPageArgs | undefined>('/search-page'),
  genricProducts: pageRoute<RouteRecords['GenricProductsRequestEntite']>('/genric-products-page'),
  cart: pageRoute<CartEntity>('/cart-page'),
  manualOrder: pageRoute('/manual-order-page'),
  address: pageRoute('/address-page'),
  addAddress: pageRoute<AddAddressPageArgumnet>('/add-address-page'),
  map: pageRoute<RouteRecords['SupportedCityResponseEntite']>('/map-page'),
  notification: pageRoute('/notification-page'),
  invoice: pageRoute<RouteRecords['ChangedProductsArgument']>('/invoice-page'),
  invoiceOnUpdate: pageRoute<RouteRecords['ChangedProductsArgument']>('/invoice-on-update-page'),
  changedProducts: pageRoute<RouteRecords['ChangedProductsArgument']>('/changed-products-page'),
  outOfWork: pageRoute<RouteRecords['OutOfWorkPageArgs']>('/out-of-work-page'),
  confirmOrder: pageRoute<RouteRecords['SubmitOrderResponseEntite']>('/confirm-order-page'),
  orderInvoice: pageRoute<OrderInvoiceArgs>('/order-invoice-page'),
  invoicePdfPreview: pageRoute<RouteRecords['InvoiceData']>('/invoice-pdf-preview-page'),
  alertProducts: pageRoute('/alert-products-page'),
  shareWin: pageRoute('/share-win-page'),
  ePayment: pageRoute<RouteRecords['EpaymentPageArgs']>('/e-payment-page'),
  paymentWaiting: pageRoute<RouteRecords['EpaymentPageArgs']>('/payment-waiting-page'),
  paymentFailed: pageRoute('/payment-failed-page'),
  changedCartsProducts: pageRoute<ChangedCartsProductsArgument>('/changed-carts-products-page'),
  outOfWorkCarts: pageRoute<OutOfWorkCartsPageArgs>('/out-of-work-carts-page'),
  confirmCartsOrder: pageRoute<RouteRecords['SubmitCartsResponseEntite']>('/confirm-carts-order-page'),
  cartsInvoice: pageRoute<CartsInvoiceArguments>('/carts-invoice-page'),
} as const;

/** The argument list of a route's push: nothing for a page without one, else its argument. */
export type ArgumentList<A> = undefined extends A ? [argument?: A] : [argument: A];

// Each takes the navigator as found (`myAppKey.currentState` may be null before the first frame)
// and then does nothing.

/** Pushes the route's page on top of the stack. */
export function pushPage<A>(
  navigator: NavigatorState | null | undefined,
  route: PageRoute<A>,
  ...[argument]: ArgumentList<A>
): Promise<unknown> | undefined {
  return navigator?.pushNamed(route.name, { arguments: argument });
}

/** Replaces the top page with the route's page. */
export function replaceWithPage<A>(
  navigator: NavigatorState | null | undefined,
  route: PageRoute<A>,
  ...[argument]: ArgumentList<A>
): Promise<unknown> | undefined {
  return navigator?.pushReplacementNamed(route.name, { arguments: argument });
}

/** Opens the route's page as the only one on the stack. */
export function clearToPage<A>(
  navigator: NavigatorState | null | undefined,
  route: PageRoute<A>,
  ...[argument]: ArgumentList<A>
): Promise<unknown> | undefined {
  return navigator?.pushNamedAndRemoveUntil(route.name, () => false, { arguments: argument });
}
