import { getConfigsSafe } from '../../../shared/config/orders_view';

/** Whether server pictures wait for a tap: the signed-in user's choice in the cached configuration. */
export function isDataSavingOn(): boolean {
  return getConfigsSafe().user.dataSaving !== 0;
}
