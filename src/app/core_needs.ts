import { registerStartRoutes } from '../core/navigation/start_routes';
import { registerDataSavingReader } from '../core/widget/image/data_saving';
import { getConfigsSafe } from '../shared/config/orders_view';
import { PageRoutes } from '../shared/routes/page_routes';

/** Tells core what it needs from above it: the pages it opens and the data-saving choice. */
export function registerCoreNeeds(): void {
  registerStartRoutes({ start: PageRoutes.splash.name, signIn: PageRoutes.login.name });
  registerDataSavingReader(() => getConfigsSafe().user.dataSaving !== 0);
}
