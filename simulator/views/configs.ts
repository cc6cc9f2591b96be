/*
 * Builds the app's start configuration from the session's seed data and then bends it to the
 * session's variant. `configsJson` first assembles a plain answer out of copies, and its switch
 * edits those copies in place, so the records in `session.data` keep their values for later
 * requests. The order under edit is settled last, because a variant may already have chosen one.
 */
import { APP_BUILD_NUMBER } from '../data/app_release';
import { DEFAULT_WAREHOUSE_ID } from '../data/cities';
import type { AccountSeed } from '../data/types';
import type { Session } from '../state/session';
import { productJson } from './product';
import { userJson, type UserJson } from './user';

/** The account's order under edit: its locked one, or with `anyOrder` its first order. */
function orderUnderUpdateJson(session: Session, account: AccountSeed, anyOrder = false) {
  // `find` takes the first match in the list's order, so of two locked orders only the earlier one
  // is returned.
  const order = session.data.orders.find(
    (candidate) =>
      candidate.user_id === account.user.id && (anyOrder || candidate.under_update === 1),
  );
  if (!order) return null;
  // A line whose product is not in the session's products yields an empty array, which `flatMap`
  // drops, so the answer can hold fewer products than the order has lines.
  const products = order.lines.flatMap((line) => {
    const product = session.data.products.find((candidate) => candidate.id === line.product_id);
    if (!product) return [];
    const pivot = {
      user_id: account.user.id,
      product_id: product.id,
      order_id: order.id,
      increase_value: 0,
      quantity: line.quantity,
      purchase_price: line.purchase_price,
      sub_warehouse_id: product.sub_warehouse_id,
      product_quantity: product.quantity,
      product_unit: product.unit,
      available_quantity: product.max_quantity,
      deleted_at: null,
      created_at: order.created_at,
      updated_at: order.created_at,
    };
    return [
      productJson(product, {
        warehouseId: account.user.warehouse_id,
        cartQuantity: line.quantity,
        pivot,
      }),
    ];
  });
  return { id: order.id, user_notes: order.user_notes, products };
}

/** Whether the variant shows the account as having no saved addresses. */
export function hidesAddresses(session: Session): boolean {
  // These are the same two variants for which `configsJson` empties `addresses`, so the two places
  // have to change together.
  return session.variant === 'guest' || session.variant === 'needs-location';
}

/**
 * Writes into the record it is given, so pass the copy made by `userJson`, not `account.user`.
 */
function blankProfile(user: UserJson) {
  user.name = null;
  user.gender = null;
  user.birthdate = null;
}

/** The answer of "mobile/mobile-configs" for this session, account and variant. */
export function configsJson(session: Session, account: AccountSeed | undefined, origin: string) {
  const { data } = session;
  const user = account ? userJson(data, account) : null;
  // With `||`, a city id of 0 or null falls back to the first city, just as a missing user does.
  const cityId = user?.supported_city_id || data.cities[0].id;
  const configs = {
    success: true,
    mobile_app_configs: { ...data.mobileAppConfigs },
    company: { ...data.company, image_base_url: `${origin}/images/` },
    sub_warehouse: data.subWarehouses.map((section) => ({ ...section })),
    user,
    order_under_update: null as ReturnType<typeof orderUnderUpdateJson>,
    delivery_methods: data.deliveryMethods.map(({ cities, ...method }) => {
      // The per-city table is split off from the method and only this city's entry goes out, as
      // the pivot. A city without an entry still gets the method, with price '0' and `is_active`
      // 0.
      const city = cities[cityId];
      return {
        ...method,
        pivot: {
          supported_city_id: cityId,
          delivery_method_id: method.id,
          price: city?.price ?? '0',
          is_active: city?.is_active ?? 0,
          message: city?.message ?? '',
          created_at: '2024-01-01T00:00:00.000000Z',
          updated_at: '2024-06-01T00:00:00.000000Z',
        },
      };
    }),
    payment_methods: data.paymentMethods.map((method) => ({ ...method })),
    popup: { ...data.popup, payload: data.popup.payload && { ...data.popup.payload } },
    cart_categories: data.cartCategories.map((category) => ({ ...category })),
  };

  switch (session.variant) {
    case 'user':
      break;
    case 'guest':
      // The id and warehouse stay in a guest's record; only the personal fields and addresses are
      // cleared.
      if (user) {
        blankProfile(user);
        user.phone = null;
        user.email = null;
        user.addresses = [];
      }
      break;
    case 'maintenance':
      configs.mobile_app_configs.id = 0;
      break;
    case 'city-maintenance':
      // Each address carries its own city copy, so every match is marked separately: for a user in
      // city 1 with addresses in cities 1, 1 and 2, the first two change.
      for (const address of user?.addresses ?? []) {
        if (address.supported_city_id === user?.supported_city_id && address.supported_city) {
          address.supported_city.is_active = 2;
        }
      }
      break;
    case 'banned':
      if (user) user.is_banned = 1;
      break;
    case 'required-update':
      // With a build number of 50, this sends 51 as the last supported version and 52 as the
      // current one, so the running build is below both. The optional update sends 50 and 51,
      // which leaves it supported but not current.
      configs.mobile_app_configs.android_last_supported_version = String(APP_BUILD_NUMBER + 1);
      configs.mobile_app_configs.android_current_version = String(APP_BUILD_NUMBER + 2);
      break;
    case 'optional-update':
      configs.mobile_app_configs.android_last_supported_version = String(APP_BUILD_NUMBER);
      configs.mobile_app_configs.android_current_version = String(APP_BUILD_NUMBER + 1);
      break;
    case 'incomplete-profile':
      if (user) blankProfile(user);
      break;
    case 'order-under-edit':
      if (account && !account.isGuest)
        configs.order_under_update = orderUnderUpdateJson(session, account, true);
      break;
    case 'needs-location':
      if (user) {
        user.addresses = [];
        // Once the location is posted, the warehouse found for it stands.
        if (!session.locatedUserIds.has(user.id)) {
          user.warehouse_id = DEFAULT_WAREHOUSE_ID;
          user.is_default_warehouse = 1;
        }
      }
      break;
  }
  // A lock puts the order under edit until it is updated, cancelled or unlocked.
  if (configs.order_under_update === null && account && !account.isGuest)
    configs.order_under_update = orderUnderUpdateJson(session, account);
  return configs;
}
