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
    products: [...seedProducts(), ...seedJuices()],
    favorites: seedFavorites(),
    alerts: seedAlerts(),
    productVisits: [] as ProductVisitSeed[],
    orders: seedOrders(),
    accounts: seedAccounts(),
  };
}

export type SeedData = ReturnType<typeof createSeed>;
