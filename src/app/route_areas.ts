import type { RouteEntries } from '../router/route_entry';
import { routes as accountRoutes } from '../router/routes_account';
import { routes as addressRoutes } from '../router/routes_address';
import { routes as authRoutes } from '../router/routes_auth';
import { routes as catalogueRoutes } from '../router/routes_catalogue';
import { routes as checkoutRoutes } from '../router/routes_checkout';
import { routes as homeRoutes } from '../router/routes_home';
import { routes as introRoutes } from '../router/routes_intro';
import { routes as orderRoutes } from '../router/routes_order';
import { routes as paymentRoutes } from '../router/routes_payment';
import { routes as verifyRoutes } from '../router/routes_verify';

/** The route entries by feature area, each in its `router/routes_<area>.tsx`; add new areas here. */
export const routeAreas: readonly RouteEntries[] = [
  introRoutes,
  authRoutes,
  verifyRoutes,
  homeRoutes,
  addressRoutes,
  catalogueRoutes,
  orderRoutes,
  checkoutRoutes,
  accountRoutes,
  paymentRoutes,
];
