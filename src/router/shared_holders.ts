import type { AppRouter } from './app_router';
import { SelecteAddressCubit } from '../features/address/presentation/cubit/selecte_address_cubit/selecte_address_cubit';
import { ActiveOrdersCubit } from '../features/order/presentation/cubit/active_orders_cubit/active_orders_cubit';
import { OrdersCubit } from '../features/order/presentation/cubit/orders_cubit/orders_cubit';

// Holders of the route table that only lazily loaded areas use; one each per table.

/** Selects the delivery address for the pages that share it. */
export const selecteAddressCubit = (router: AppRouter): SelecteAddressCubit =>
  router.tableHolder(SelecteAddressCubit);

/** The orders tab's list. */
export const ordersCubit = (router: AppRouter): OrdersCubit => router.tableHolder(OrdersCubit);

/** The home page's active orders. */
export const activeOrdersCubit = (router: AppRouter): ActiveOrdersCubit =>
  router.tableHolder(ActiveOrdersCubit);
