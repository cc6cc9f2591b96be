import type { RouteArea } from './route_entry';
import * as intro from './routes_intro';

/**
 * The route entries by feature area, each in its `router/routes_<area>.tsx`; add new areas here.
 * An area's code loads with the first of its routes to open, so each lists its route names here
 * (a test keeps them equal to the area's entries). Only the splash's area is in the first screen.
 */
export const routeAreas: readonly RouteArea[] = [
  {
    names: ['/', '/banned-user-page', '/update-page', '/server-maitain-page'],
    load: () => intro,
  },
  { names: ['/login-page'], load: () => import('./routes_auth') },
  {
    names: ['/verify-code-page', '/accept-notification-page'],
    load: () => import('./routes_verify'),
  },
  { names: ['/home-page'], load: () => import('./routes_home') },
  {
    names: ['/address-page', '/add-address-page', '/map-page'],
    load: () => import('./routes_address'),
  },
  {
    names: [
      '/search-page',
      '/category-search-page',
      '/barcode-page',
      '/barcode-result-page',
      '/product-details-page',
    ],
    load: () => import('./routes_catalogue'),
  },
  {
    names: [
      '/order-details-page',
      '/order-invoice-page',
      '/invoice-pdf-preview-page',
      '/invoice-on-update-page',
    ],
    load: () => import('./routes_order'),
  },
  {
    names: [
      '/cart-page',
      '/changed-products-page',
      '/invoice-page',
      '/out-of-work-page',
      '/confirm-order-page',
      '/changed-carts-products-page',
      '/out-of-work-carts-page',
      '/confirm-carts-order-page',
      '/carts-invoice-page',
    ],
    load: () => import('./routes_checkout'),
  },
  {
    names: [
      '/notification-page',
      '/recipes-page',
      '/recipe-details-page',
      '/recipe-prepiration-method-page',
      '/coupons-page',
      '/share-win-page',
      '/alert-products-page',
      '/genric-products-page',
      '/complete-profile-page',
      '/edit-profile-page',
      '/edit-phone-Number-page',
    ],
    load: () => import('./routes_account'),
  },
  {
    names: [
      '/e-payment-page',
      '/payment-waiting-page',
      '/payment-failed-page',
      '/manual-order-page',
    ],
    load: () => import('./routes_payment'),
  },
];
