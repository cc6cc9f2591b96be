import { seedAccounts } from './accounts';
import { seedCities } from './cities';
import { seedOrders } from './orders';
import { seedProducts } from './products';
import { seedJuices } from './catalogue';
import type { ProductVisitSeed } from './types';
import { seedAlerts, seedFavorites } from './user_products';
import {
  seedCartCategories,
  seedCompany,
  seedDeliveryMethods,
  seedMobileAppConfigs,
  seedPaymentMethods,
  seedPopup,
  seedSubWarehouses,
} from './store';

/** Id distance between a product and its copies in a scaled catalogue. */
export const SCALED_COPY_ID_STEP = 10_000;

/**
 * The catalogue `scale` times over (SIM_SEED_SCALE, 1 by default): copies keep every field but
 * take ids 10000, 20000, ... above the original, so a long list can be measured.
 */
export function scaledProducts(
  scale: number = Number(process.env.SIM_SEED_SCALE ?? 1),
): ReturnType<typeof seedProducts> {
  const base = [...seedProducts(), ...seedJuices()];
  const copies = Number.isInteger(scale) && scale > 1 ? scale : 1;
  return Array.from({ length: copies }, (_, copy) =>
    base.map((product) =>
      copy === 0 ? product : { ...product, id: product.id + copy * SCALED_COPY_ID_STEP },
    ),
  ).flat();
}

/** Everything one session starts from; each session gets its own fresh copy. */
export function createSeed() {
  return {
    mobileAppConfigs: seedMobileAppConfigs(),
    company: seedCompany(),
    cities: seedCities(),
    subWarehouses: seedSubWarehouses(),
    cartCategories: seedCartCategories(),
    deliveryMethods: seedDeliveryMethods(),
    paymentMethods: seedPaymentMethods(),
    popup: seedPopup(),
    products: scaledProducts(),
    favorites: seedFavorites(),
    alerts: seedAlerts(),
    productVisits: [] as ProductVisitSeed[],
    orders: seedOrders(),
    accounts: seedAccounts(),
  };
}

export type SeedData = ReturnType<typeof createSeed>;
