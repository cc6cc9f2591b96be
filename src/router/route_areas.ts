import type { RouteArea } from './route_entry';
import * as intro from './routes_intro';
import { PageRoutes } from '../shared/routes/page_routes';

/**
 * The route entries by feature area, each in its `router/routes_<area>.tsx`; add new areas here.
 * An area's code loads with the first of its routes to open, so each lists its route names here
 * (a test keeps them equal to the area's entries). Only the splash's area is in the first screen.
 */
export const routeAreas: readonly RouteArea[] = [
  {
    names: [
      PageRoutes.splash.name,
      PageRoutes.bannedUser.name,
      PageRoutes.update.name,
      PageRoutes.serverMaintain.name,
    ],
    load: () => intro,
  },
  { names: [PageRoutes.login.name], load: () => import('./routes_auth') },
  {
    names: [PageRoutes.verifyCode.name, PageRoutes.acceptNotification.name],
    load: () => import('./routes_verify'),
  },
  { names: [PageRoutes.home.name], load: () => import('./routes_home') },
  {
    names: [PageRoutes.address.name, PageRoutes.addAddress.name, PageRoutes.map.name],
    load: () => import('./routes_address'),
  },
  {
    names: [
      PageRoutes.search.name,
      PageRoutes.categorySearch.name,
      PageRoutes.barcode.name,
      PageRoutes.barcodeResult.name,
      PageRoutes.productDetails.name,
    ],
    load: () => import('./routes_catalogue'),
  },
  {
    names: [
      PageRoutes.orderDetails.name,
      PageRoutes.orderInvoice.name,
      PageRoutes.invoicePdfPreview.name,
      PageRoutes.invoiceOnUpdate.name,
    ],
    load: () => import('./routes_order'),
  },
  {
    names: [
      PageRoutes.cart.name,
      PageRoutes.changedProducts.name,
      PageRoutes.invoice.name,
      PageRoutes.outOfWork.name,
      PageRoutes.confirmOrder.name,
      PageRoutes.changedCartsProducts.name,
      PageRoutes.outOfWorkCarts.name,
      PageRoutes.confirmCartsOrder.name,
      PageRoutes.cartsInvoice.name,
    ],
    load: () => import('./routes_checkout'),
  },
  {
    names: [
      PageRoutes.notification.name,
      PageRoutes.recipes.name,
      PageRoutes.recipeDetails.name,
      PageRoutes.recipePreparation.name,
      PageRoutes.coupons.name,
      PageRoutes.shareWin.name,
      PageRoutes.alertProducts.name,
      PageRoutes.genricProducts.name,
      PageRoutes.completeProfile.name,
      PageRoutes.editProfile.name,
      PageRoutes.editPhoneNumber.name,
    ],
    load: () => import('./routes_account'),
  },
  {
    names: [
      PageRoutes.ePayment.name,
      PageRoutes.paymentWaiting.name,
      PageRoutes.paymentFailed.name,
      PageRoutes.manualOrder.name,
    ],
    load: () => import('./routes_payment'),
  },
];
