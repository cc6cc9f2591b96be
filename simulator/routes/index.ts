import type { Hono } from 'hono';
import type { SimEnv } from '../env';
import { accountRoutes } from './account';
import { addressRoutes } from './address';
import { authRoutes } from './auth';
import { errorReportRoutes } from './error_reports';
import { favoriteRoutes } from './favorite';
import { homeRoutes } from './home';
import { introRoutes } from './intro';
import { orderRoutes } from './order';
import { paymentPageRoutes } from './payment_page';
import { productRoutes } from './product';
import { searchRoutes } from './search';

/** The API by feature area, each mounted at the API base; add new areas here. */
export const apiRoutes: Hono<SimEnv>[] = [
  introRoutes,
  authRoutes,
  errorReportRoutes,
  productRoutes,
  homeRoutes,
  favoriteRoutes,
  addressRoutes,
  orderRoutes,
  searchRoutes,
  accountRoutes,
  paymentPageRoutes,
];
