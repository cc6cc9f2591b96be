/*
 * Turns a seeded order into three answers: the list summary, the full details and the flat row
 * sent after a rating. The first two share the helpers that join an order with its status,
 * shopper, address and product lines by id; the rated row reads the order alone. `total` is text
 * in the summary and the rated row but a number in the details, so the shapes can't be swapped for
 * one another.
 */
import { ORDER_STATUS_NAMES, seedShoppers, type OrderSeed } from '../data/orders';
import type { AccountSeed } from '../data/types';
import { homeData } from '../state/home';
import type { Session } from '../state/session';
import { productJson } from './product';

/**
 * Finds the shopper by the order's `shopper_id` among the seeded shoppers, not in `session.data`,
 * and gives null when none matches. `updated_at` and `active_at` are the order's own update time,
 * so the same shopper can show different times on two orders.
 */
function shopperJson(order: OrderSeed) {
  const shopper = seedShoppers().find((candidate) => candidate.id === order.shopper_id);
  if (!shopper) return null;
  return {
    id: shopper.id,
    admin_id: shopper.admin_id,
    name: shopper.name,
    image: shopper.image,
    insurance_limit: 200000,
    points: 120,
    status: 1,
    level_id: 2,
    avg_delivery_minutes: shopper.avg_delivery_minutes,
    number_orders_delivered: shopper.number_orders_delivered,
    avg_order_rating: shopper.avg_order_rating,
    number_orders_rating: shopper.number_orders_rating,
    created_at: '2024-05-01T08:00:00.000000Z',
    updated_at: order.updated_at,
    active_at: order.updated_at,
    admin: { id: shopper.admin_id, phone: shopper.phone },
  };
}

/**
 * The shopper flag is 1 for statuses 2 to 4 only: status 1 gives 0, status 3 gives 1 and status 5
 * gives 0. A status without a name is sent with an empty one.
 */
function statusJson(order: OrderSeed) {
  const id = order.order_status_id;
  return {
    id,
    name: ORDER_STATUS_NAMES[id] ?? '',
    show_shopper_details: id >= 2 && id <= 4 ? 1 : 0,
  };
}

/**
 * Looks only among the account's present addresses, so the result can be undefined. Both callers
 * then send a null address, and the details also send a distance of 0.
 */
function addressOf(account: AccountSeed, order: OrderSeed) {
  return account.addresses.find((address) => address.id === order.address_id);
}

/**
 * Joins an order line with its product. The amount and purchase price come from the line, as
 * ordered, while unit, `product_quantity` and the available amount are read from the product as it
 * stands now. The product has to be in the session's products, since its fields are read without a
 * check.
 */
function pivotJson(session: Session, order: OrderSeed, line: OrderSeed['lines'][number]) {
  const product = session.data.products.find((candidate) => candidate.id === line.product_id)!;
  return {
    order_id: order.id,
    product_id: line.product_id,
    quantity: line.quantity,
    purchase_price: line.purchase_price,
    sub_warehouse_id: product.sub_warehouse_id,
    product_quantity: product.quantity,
    product_unit: product.unit,
    available_quantity: product.max_quantity ?? 0,
    deleted_at: line.deleted_at ?? null,
    created_at: order.created_at,
    updated_at: order.updated_at,
  };
}

/** One order of the lists ("v4/order/my-orders", "user/my_active_orders"). */
export function orderSummaryJson(session: Session, account: AccountSeed, order: OrderSeed) {
  const address = addressOf(account, order);
  // Ids are sent beside the joined objects, so a row still names its address or shopper when the
  // joined object is null. `is_selected` is taken off the address before it goes out.
  return {
    id: order.id,
    order_status_id: order.order_status_id,
    delivery_method_id: order.delivery_method_id,
    address_id: order.address_id,
    shopper_id: order.shopper_id,
    supported_city_id: order.supported_city_id,
    user_delivery_rating: order.user_delivery_rating,
    product_cost: order.product_cost,
    cash_v: order.cash_v,
    total: String(order.total),
    created_at: order.created_at,
    updated_at: order.updated_at,
    user_notes: order.user_notes,
    under_update: order.under_update,
    expected_date: order.expected_date,
    shopper: shopperJson(order),
    supported_city: { id: order.supported_city_id, chat_active: 1 },
    order_status: statusJson(order),
    address: address ? (({ is_selected: _selected, ...rest }) => rest)(address) : null,
    products: order.lines.flatMap((line) => {
      // The lookup comes before `pivotJson`, which needs the product to exist; a line without one
      // is left out of the list.
      const product = session.data.products.find((candidate) => candidate.id === line.product_id);
      if (!product) return [];
      return [
        productJson(product, {
          warehouseId: account.user.warehouse_id,
          cartQuantity: line.quantity,
          pivot: pivotJson(session, order, line),
        }),
      ];
    }),
  };
}

/** The answer of "order/{id}". */
export function orderDetailsJson(session: Session, account: AccountSeed, order: OrderSeed) {
  const address = addressOf(account, order);
  // This is the order's city, and it is also what the address in the answer carries as
  // `supported_city`, whatever city id the address itself holds.
  const city = session.data.cities.find((candidate) => candidate.id === order.supported_city_id);
  // Takes the polygon out so that it is not sent. The fallback object lets the destructuring work
  // for an unknown city, and `cityJson` is then an empty object, not null.
  const { polygon: _polygon, ...cityJson } = city ?? { polygon: [] };
  // Coupons live in the session's home data, not in `session.data`. Only a few fields are passed
  // on, with `usage_expiration` renamed to `expiration_date`.
  const used = homeData(session).coupons.find((candidate) => candidate.id === order.coupon_id);
  const coupon = used
    ? {
        id: used.id,
        code: used.code,
        expiration_date: used.usage_expiration,
        description_user: used.description_user,
        is_active: used.is_active,
      }
    : null;
  // Rows stand in the order they are sent, and tips, coupon and wallet appear only when above
  // zero. Coupon and wallet are negated because they lower the sum: products 10000, delivery 2000
  // and coupon 1000 give rows 10000, 2000 and -1000. The last row copies `order.total`; nothing is
  // added up here, so the order's fields must already agree.
  const invoiceInfo = [
    { key: 'المنتجات', value: order.product_cost },
    { key: 'التوصيل', value: order.delivery_cost },
    ...(order.tips > 0 ? [{ key: 'الإكرامية', value: order.tips }] : []),
    ...(order.coupon_v > 0 ? [{ key: 'خصم الكوبون', value: -order.coupon_v }] : []),
    ...(order.wallet_v > 0 ? [{ key: 'من المحفظة', value: -order.wallet_v }] : []),
    { key: 'المجموع', value: order.total },
  ];
  // Shows how the order was paid, so a wallet share of 500 is positive here although the invoice
  // lists it as -500. When all three amounts are zero the list is empty.
  const paymentInfo = [
    ...(order.cash_v > 0 ? [{ key: 'نقداً', value: order.cash_v }] : []),
    ...(order.e_payment_v > 0 ? [{ key: 'دفع إلكتروني', value: order.e_payment_v }] : []),
    ...(order.wallet_v > 0 ? [{ key: 'المحفظة', value: order.wallet_v }] : []),
  ];
  // `warehouse_id` is the account's current warehouse, not one stored on the order.
  // `transactions_completed` is 1 only at status 5.
  return {
    success: true,
    order: {
      id: order.id,
      expected_time_minutes: 0,
      delivery_cost: String(order.delivery_cost),
      supported_city_cost: city?.delivery_price ?? '',
      collecting_cost: 0,
      order_status_id: order.order_status_id,
      order_status: statusJson(order),
      payment_method_id: order.payment_method_id,
      delivery_method_id: order.delivery_method_id,
      warehouse_id: account.user.warehouse_id,
      address_id: order.address_id,
      user_id: order.user_id,
      shopper_id: order.shopper_id,
      delivery_distance: address?.distance ?? 0,
      is_google_map_distance: 0,
      coupon_id: order.coupon_id,
      product_cost: order.product_cost,
      total: order.total,
      e_payment_v: order.e_payment_v,
      wallet_v: order.wallet_v,
      coupon_v: order.coupon_v,
      cash_v: order.cash_v,
      tips: order.tips,
      extra_fees: order.extra_fees,
      tax: order.tax,
      created_at: order.created_at,
      updated_at: order.updated_at,
      accepted_at: order.accepted_at,
      ready_at: order.ready_at,
      shipped_at: order.shipped_at,
      delivered_at: order.delivered_at,
      deleted_at: null,
      user_notes: order.user_notes,
      supported_city_id: order.supported_city_id,
      under_update: order.under_update,
      transactions_completed: order.order_status_id === 5 ? 1 : 0,
      expected_date: order.expected_date,
      is_later_order: order.is_later_order,
      products: order.lines.map((line) => {
        const product = session.data.products.find(
          (candidate) => candidate.id === line.product_id,
        )!;
        // This row is narrower than the one `productJson` builds. Its `quantity` is the product's
        // own; the ordered amount is found only in `pivot.quantity`. The favourite mark is looked
        // up for the account given, and a null `max_quantity` goes out as 0.
        return {
          id: product.id,
          name: product.name,
          description: product.description,
          created_at: product.created_at,
          updated_at: product.updated_at,
          quantity: product.quantity,
          available_quantity: product.max_quantity ?? 0,
          unit: product.unit,
          sub_warehouse_id: product.sub_warehouse_id,
          purchase_price: line.purchase_price,
          is_favorite: session.data.favorites.some(
            (favorite) =>
              favorite.user_id === account.user.id && favorite.product_id === product.id,
          ),
          pivot: pivotJson(session, order, line),
          images: product.images.map((image) => ({ ...image })),
        };
      }),
      address: address
        ? { ...(({ is_selected: _selected, ...rest }) => rest)(address), supported_city: cityJson }
        : null,
      coupon,
      user: {
        id: account.user.id,
        phone: account.user.phone ?? '',
        order_count: account.user.order_count,
        balance: account.user.balance,
      },
      shopper: shopperJson(order),
      images: [],
    },
    data: { invoice_info: invoiceInfo, payment_info: paymentInfo },
  };
}

/** The rated order's row, as "order/rate_order/{id}" answers it. */
export function ratedOrderJson(order: OrderSeed) {
  // Needs no session, so related records appear as ids only. `transactions_completed` is 1 here
  // whatever the status, and the distance and city cost are fixed, unlike in the details.
  return {
    id: order.id,
    expected_time_minutes: 0,
    delivery_cost: String(order.delivery_cost),
    supported_city_cost: '',
    collecting_cost: 0,
    order_status_id: order.order_status_id,
    payment_method_id: order.payment_method_id,
    transaction_payment_id: null,
    delivery_method_id: order.delivery_method_id,
    address_id: order.address_id,
    user_id: order.user_id,
    delivery_id: null,
    shopper_id: order.shopper_id,
    delivery_distance: 0,
    is_google_map_distance: 0,
    coupon_id: order.coupon_id,
    user_feedback: order.user_feedback,
    product_cost: order.product_cost,
    total: String(order.total),
    e_payment_v: order.e_payment_v,
    wallet_v: order.wallet_v,
    coupon_v: order.coupon_v,
    cash_v: order.cash_v,
    tips: order.tips,
    extra_fees: order.extra_fees,
    tax: order.tax,
    created_at: order.created_at,
    updated_at: order.updated_at,
    user_notes: order.user_notes,
    supported_city_id: order.supported_city_id,
    under_update: order.under_update,
    delivery_staff_id: null,
    transactions_completed: 1,
    order_cancel_reason_id: order.order_cancel_reason_id,
    expected_date: order.expected_date,
    is_later_order: order.is_later_order,
  };
}
