/*
 * Produces the sample orders, the shopper who delivers them and the cancel reasons, together with
 * the status tables that classify orders. Each sample states just what sets it apart, and a shared
 * builder derives the amounts from its lines and fills in the remaining fields. The seed functions
 * create new objects on every call, so changing one result doesn't affect the next. Records are
 * tied together by plain ids, which must be kept in step by hand.
 */
import { SEEDED_ACCOUNTS } from './tokens';

/**
 * A line taken out stays in the list and still counts in the amounts fixed at placing: order 5007
 * has 4 and 2 items at 1000, so its product cost is 6000.
 */
export interface OrderLineSeed {
  product_id: number;
  quantity: number;
  /** The unit price the order was placed at, as the server writes it. */
  purchase_price: string;
  /** Set when the line was taken out of the order. */
  deleted_at?: string | null;
}

/** A placed order. Amounts are whole numbers; the totals were computed when it was placed. */
export interface OrderSeed {
  id: number;
  user_id: number;
  user_notes: string;
  lines: OrderLineSeed[];
  created_at: string;
  order_status_id: number;
  delivery_method_id: number;
  address_id: number;
  payment_method_id: number;
  supported_city_id: number;
  /** 0 until a captain takes the order. */
  shopper_id: number;
  coupon_id: number;
  product_cost: number;
  delivery_cost: number;
  extra_fees: number;
  tax: number;
  tips: number;
  coupon_v: number;
  wallet_v: number;
  e_payment_v: number;
  cash_v: number;
  total: number;
  expected_date: string;
  is_later_order: number;
  /** 1 while the customer edits the order. */
  under_update: number;
  user_price_rating: number | null;
  user_delivery_rating: number | null;
  user_feedback: string;
  order_cancel_reason_id: number | null;
  is_manual: number;
  updated_at: string;
  accepted_at: string | null;
  ready_at: string | null;
  shipped_at: string | null;
  delivered_at: string | null;
}

/**
 * JavaScript lists integer keys in ascending order whatever order they are written in, so 10 would
 * come last here; take the sequence from ORDER_STATUS_IDS. There is no entry for 7, and looking it
 * up gives undefined.
 */
export const ORDER_STATUS_NAMES: Record<number, string> = {
  1: 'قيد المراجعة',
  10: 'بانتظار التأكيد',
  2: 'تم التأكيد',
  3: 'في المتجر',
  4: 'في الطريق',
  5: 'تم التوصيل',
  6: 'ملغي',
  8: 'بانتظار الدفع الإلكتروني',
  9: 'فشل الدفع الإلكتروني',
};

/** The status ids an order moves through, in the order of tracking. */
export const ORDER_STATUS_IDS = [1, 10, 2, 3, 4, 5, 6, 8, 9] as const;

/** Statuses in which an order may still be edited or cancelled. */
export const OPEN_STATUS_IDS: readonly number[] = [1, 10];

/** Statuses the home page shows as active orders. */
export const ACTIVE_STATUS_IDS: readonly number[] = [1, 10, 2, 3, 4, 8];

export interface ShopperSeed {
  id: number;
  admin_id: number;
  name: string;
  image: string;
  phone: string;
  avg_delivery_minutes: string;
  number_orders_delivered: number;
  avg_order_rating: string;
  number_orders_rating: number;
}

/**
 * The id 3 is the one the order builder assigns, so change both together.
 */
export function seedShoppers(): ShopperSeed[] {
  return [
    {
      id: 3,
      admin_id: 41,
      name: 'علي حسن',
      // No captain picture is drawn yet; the placeholder keeps the image address valid.
      image: 'placeholder.svg',
      phone: '07709876543',
      avg_delivery_minutes: '38',
      number_orders_delivered: 412,
      avg_order_rating: '4.8',
      number_orders_rating: 305,
    },
  ];
}

/**
 * Shared with the last seeded reason, so a comparison against this constant matches that row
 * exactly.
 */
export const OTHER_CANCEL_REASON = 'غير ذلك';

/**
 * Order 5005 is cancelled with reason 3, so that id has to stay in the list.
 */
export function seedCancelReasons(): { id: number; name: string }[] {
  return [
    { id: 1, name: 'تأخر الطلب' },
    { id: 2, name: 'أريد تغيير المنتجات' },
    { id: 3, name: 'طلبت بالخطأ' },
    { id: 4, name: OTHER_CANCEL_REASON },
  ];
}

/**
 * Read once while the module loads, so the accounts must be initialised before this line runs.
 */
const user = SEEDED_ACCOUNTS.user.userId;

/**
 * The type makes id, status and lines mandatory, since none has a usable default. A shopper is
 * assigned for statuses 2 to 5; status 10 falls outside that range and gets 0, like 1, 6, 8 and 9.
 */
function order(
  fields: Partial<OrderSeed> & Pick<OrderSeed, 'id' | 'order_status_id' | 'lines'>,
): OrderSeed {
  // Prices are strings and are converted before multiplying. Order 5012 gives 2 × 1000 + 1 × 11000
  // = 13000; no lines give 0, and a price that isn't numeric turns the sum into NaN.
  const productCost = fields.lines.reduce(
    (sum, line) => sum + Number(line.purchase_price) * line.quantity,
    0,
  );
  // The ?? operator keeps an explicit 0 as free delivery, where || would replace it with 2000.
  const delivery = fields.delivery_cost ?? 2000;
  // Fees, tax, tips and deductions don't enter this sum, so a sample that sets them must pass its
  // own total and payment split. Order 5004 is 11000 + 2000 = 13000, all of it in e_payment_v
  // because its payment method is 2.
  const total = productCost + delivery;
  const created = fields.created_at ?? '2025-02-18T13:15:00.000000Z';
  // The given fields are spread last so that they win over the defaults; moved to the top, they
  // would be overwritten.
  return {
    user_id: user,
    user_notes: '',
    created_at: created,
    delivery_method_id: 1,
    address_id: 31,
    payment_method_id: 1,
    supported_city_id: 1,
    shopper_id: fields.order_status_id >= 2 && fields.order_status_id <= 5 ? 3 : 0,
    coupon_id: 0,
    product_cost: productCost,
    delivery_cost: delivery,
    extra_fees: 0,
    tax: 0,
    tips: 0,
    coupon_v: 0,
    wallet_v: 0,
    // An order paid by card owes no cash.
    e_payment_v: fields.payment_method_id === 2 ? total : 0,
    cash_v: fields.payment_method_id === 2 ? 0 : total,
    total,
    expected_date: '2025-02-18T15:15:00.000000Z',
    is_later_order: 0,
    under_update: 0,
    user_price_rating: null,
    user_delivery_rating: null,
    user_feedback: '',
    order_cancel_reason_id: null,
    is_manual: 0,
    updated_at: created,
    accepted_at: null,
    ready_at: null,
    shipped_at: null,
    delivered_at: null,
    ...fields,
  };
}

/** The seeded user's orders, one or more in every status; the first is the one opened for editing. */
export function seedOrders(): OrderSeed[] {
  // Orders run from newest to oldest, with ids falling alongside. The first takes the default
  // creation time, so a new default must stay later than 17 February. A seeded notification points
  // to 5012.
  return [
    order({
      id: 5012,
      order_status_id: 1,
      user_notes: 'يرجى الاتصال قبل الوصول',
      lines: [
        { product_id: 101, quantity: 2, purchase_price: '1000' },
        { product_id: 103, quantity: 1, purchase_price: '11000' },
      ],
    }),
    order({
      id: 5011,
      order_status_id: 10,
      created_at: '2025-02-17T10:00:00.000000Z',
      lines: [{ product_id: 102, quantity: 3, purchase_price: '1000' }],
    }),
    order({
      id: 5010,
      order_status_id: 2,
      created_at: '2025-02-16T09:30:00.000000Z',
      accepted_at: '2025-02-16T09:40:00.000000Z',
      lines: [{ product_id: 101, quantity: 1, purchase_price: '1000' }],
    }),
    order({
      id: 5009,
      order_status_id: 3,
      created_at: '2025-02-15T18:00:00.000000Z',
      accepted_at: '2025-02-15T18:05:00.000000Z',
      ready_at: '2025-02-15T18:30:00.000000Z',
      lines: [{ product_id: 103, quantity: 2, purchase_price: '11000' }],
    }),
    order({
      id: 5008,
      order_status_id: 4,
      created_at: '2025-02-14T12:00:00.000000Z',
      accepted_at: '2025-02-14T12:05:00.000000Z',
      ready_at: '2025-02-14T12:30:00.000000Z',
      shipped_at: '2025-02-14T12:45:00.000000Z',
      lines: [{ product_id: 102, quantity: 1, purchase_price: '1000' }],
    }),
    order({
      id: 5007,
      order_status_id: 5,
      created_at: '2025-02-10T08:00:00.000000Z',
      delivered_at: '2025-02-10T09:10:00.000000Z',
      lines: [
        { product_id: 101, quantity: 4, purchase_price: '1000' },
        {
          product_id: 102,
          quantity: 2,
          purchase_price: '1000',
          deleted_at: '2025-02-10T08:20:00.000000Z',
        },
      ],
    }),
    order({
      id: 5006,
      order_status_id: 5,
      created_at: '2025-02-01T08:00:00.000000Z',
      delivered_at: '2025-02-01T09:00:00.000000Z',
      user_price_rating: 5,
      user_delivery_rating: 4,
      user_feedback: 'ممتاز',
      lines: [{ product_id: 103, quantity: 1, purchase_price: '11000' }],
    }),
    order({
      id: 5005,
      order_status_id: 6,
      created_at: '2025-01-28T14:00:00.000000Z',
      order_cancel_reason_id: 3,
      lines: [{ product_id: 101, quantity: 1, purchase_price: '1000' }],
    }),
    order({
      id: 5004,
      order_status_id: 8,
      payment_method_id: 2,
      created_at: '2025-01-25T11:00:00.000000Z',
      lines: [{ product_id: 103, quantity: 1, purchase_price: '11000' }],
    }),
    order({
      id: 5003,
      order_status_id: 9,
      payment_method_id: 2,
      created_at: '2025-01-20T11:00:00.000000Z',
      lines: [{ product_id: 102, quantity: 2, purchase_price: '1000' }],
    }),
  ];
}
