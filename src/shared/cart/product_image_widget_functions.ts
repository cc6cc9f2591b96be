import { getConfigsSafe } from '../config/orders_view';
import {
  SubWarehouse,
  type ConfigsResponseEntite,
} from '../config/configs_response_entite';
import type { Datum } from '../product/favorite_response_entite';

/** The cart that holds the lines of the order being edited. */
export const orderUnderEditCartKey = -1;

/** The last configured sub-warehouse with this id, else an all-default one (cart category 0). */
export function getSubWarehouse(
  configs: ConfigsResponseEntite,
  subWarehouseId: number,
): SubWarehouse {
  const matches = configs.subWarehouse.filter((subWarehouse) => subWarehouse.id === subWarehouseId);
  return matches.at(-1) ?? SubWarehouse.fromJson({});
}

/** The key of the cart a product goes into: every product joins the edited order's cart while one is open. */
export function getCartKey(
  product: Datum,
  configs: ConfigsResponseEntite = getConfigsSafe(),
): number {
  if (configs.orderUnderUpdate.id >= 1) return orderUnderEditCartKey;
  return getSubWarehouse(configs, product.subWarehouseId).cartCategoryId;
}
