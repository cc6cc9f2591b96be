/*
 * Computes the invoice for a cart from the session's catalogue, delivery and payment methods,
 * coupons and the account's balance. computeInvoice prices the lines, then works out delivery,
 * payment, coupon and wallet in that order, because each later sum builds on the earlier ones.
 * Problems are collected as texts instead of thrown, and a single one replaces the sums with
 * placeholders. invoiceRows turns the result into display rows and recognises those placeholders
 * by a final total of -1. Balance and coupon usage are only read here.
 */
import type { AccountSeed, ProductSeed } from '../data/types';
import { homeData } from '../state/home';
import type { Session } from '../state/session';

/** A cart line as the app sends it. */
export interface SentLine {
  product_id: number;
  quantity: number;
  /**
   * The unit price the app last showed; it serves only to detect a price change.
   */
  price: number;
}

/** What an invoice is computed from, whatever request carried it. */
export interface InvoiceInput {
  lines: SentLine[];
  /**
   * Null matches no method and so ends in delivery_error; a null payment method likewise ends in
   * payment_error.
   */
  deliveryMethodId: number | null;
  paymentMethodId: number | null;
  cityId: number;
  /**
   * An empty string means no coupon was entered, which is not an error.
   */
  couponCode: string;
  useWallet: boolean;
  tips: number;
}

export interface ComputedInvoice {
  /** Lines at the catalogue's current prices. */
  priced: { product: ProductSeed; quantity: number; unitPrice: number; sentPrice: number }[];
  /**
   * Ids of products that are no longer active. Their lines stay in "priced" but add nothing to the
   * product cost.
   */
  inactive: number[];
  /**
   * Here old_price is what the app sent and new_price is the catalogue's.
   */
  changed: { id: number; old_price: number; new_price: number }[];
  /**
   * An empty text means no problem.
   */
  errors: {
    coupon_error: string;
    delivery_error: string;
    payment_error: string;
    use_wallet_error: string;
  };
  /**
   * 0 unless a coupon was accepted. It can be set even when another error leaves the invoice
   * without sums.
   */
  couponId: number;
  invoice: {
    tax: number;
    tips: string;
    extra_fees: number;
    total_product_cost: number;
    total_delivery_cost: number;
    total_cost: number;
    coupon_discount: number;
    wallet_discount: number;
    e_payment_value: number;
    cach_value: number;
    /**
     * What is left to pay after coupon and wallet; -1 when the invoice could not be computed.
     */
    final_total: number;
  };
  isEPayment: boolean;
  /**
   * The balance before this invoice takes anything from it.
   */
  balance: number;
}

const ERRORS = {
  coupon: 'الكوبون غير صالح أو انتهت صلاحيته.',
  couponUsed: 'لقد استخدمت هذا الكوبون بالكامل.',
  delivery: 'طريقة التوصيل غير متاحة في مدينتك.',
  payment: 'طريقة الدفع غير متاحة.',
  ePayment: 'الدفع الإلكتروني غير مفعل لحسابك.',
  wallet: 'لا يوجد رصيد في محفظتك.',
};

/**
 * The price a customer pays for one unit now: the product's "price"; its "discount_value" is
 * only what the old price was above it.
 */
export function unitPrice(product: ProductSeed): number {
  return product.price;
}

/** What each seeded coupon takes off; keyed by coupon id. */
function couponDiscount(couponId: number, productCost: number, deliveryCost: number): number {
  switch (couponId) {
    case 2:
      // A tenth, rounded down and capped: 57,005 gives 5,700, while 150,000 gives 10,000 rather
      // than 15,000.
      return Math.min(Math.floor(productCost / 10), 10_000);
    case 3:
      // Capped by the goods, so a cart of 3,000 gets 3,000 off and the products never go below
      // zero.
      return Math.min(5_000, productCost);
    case 5:
      return deliveryCost;
    default:
      return 0;
  }
}

/**
 * The invoice as the server computes it from its own catalogue, coupons, wallet and methods; the
 * prices the app sent are only compared, never used. Unknown products must be refused by the
 * caller before.
 */
export function computeInvoice(
  session: Session,
  account: AccountSeed,
  input: InvoiceInput,
): ComputedInvoice {
  const { data } = session;
  const priced = input.lines.map((line) => {
    // The "!" relies on the caller having refused unknown ids; with one, unitPrice would throw on
    // undefined.
    const product = data.products.find((candidate) => candidate.id === line.product_id)!;
    return {
      product,
      quantity: line.quantity,
      unitPrice: unitPrice(product),
      sentPrice: line.price,
    };
  });
  const inactive = priced
    .filter((line) => line.product.is_active !== 1)
    .map((line) => line.product.id);
  // Inactive products are left out, so a product is reported either as inactive or as changed, not
  // both.
  const changed = priced
    .filter((line) => line.product.is_active === 1 && line.sentPrice !== line.unitPrice)
    .map((line) => ({ id: line.product.id, old_price: line.sentPrice, new_price: line.unitPrice }));
  const errors = { coupon_error: '', delivery_error: '', payment_error: '', use_wallet_error: '' };

  const method = data.deliveryMethods.find((candidate) => candidate.id === input.deliveryMethodId);
  const cityPrice = method?.cities[input.cityId];
  if (!method || !cityPrice || cityPrice.is_active !== 1) errors.delivery_error = ERRORS.delivery;
  // Converted to a number so that the sums below add instead of joining text. Without a price for
  // the city the cost is 0, and delivery_error is already set.
  const deliveryCost = cityPrice ? Number(cityPrice.price) : 0;

  const payment = data.paymentMethods.find((candidate) => candidate.id === input.paymentMethodId);
  if (!payment || payment.is_active !== 1) errors.payment_error = ERRORS.payment;
  else if (payment.is_e_payment === 1 && account.user.active_e_payment !== 1) {
    errors.payment_error = ERRORS.ePayment;
  }
  const isEPayment = payment?.is_e_payment === 1;
  const extraFees = payment?.extra_fees ?? 0;

  const productCost = priced
    .filter((line) => line.product.is_active === 1)
    .reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);

  let couponId = 0;
  let coupon = 0;
  if (input.couponCode !== '') {
    // Codes match regardless of case on either side.
    const found = homeData(session).coupons.find(
      (candidate) => candidate.code.toLowerCase() === input.couponCode.toLowerCase(),
    );
    // A coupon works only for its listed holders, each with a usage count of their own.
    const holder = found?.holders.find((candidate) => candidate.user_id === account.user.id);
    if (!found || found.is_active !== 1 || !holder) errors.coupon_error = ERRORS.coupon;
    else if (holder.n_usage >= holder.availability) errors.coupon_error = ERRORS.couponUsed;
    else {
      couponId = found.id;
      coupon = couponDiscount(found.id, productCost, deliveryCost);
    }
  }

  // A balance that does not parse gives NaN, which becomes 0 here.
  const balance = Number(account.user.balance) || 0;
  const totalCost = productCost + deliveryCost + extraFees + input.tips;
  let wallet = 0;
  if (input.useWallet) {
    // The wallet pays at most what the coupon leaves. With a total of 54,000 and 5,000 off, a
    // balance of 20,000 leaves 29,000 to pay; a balance of 60,000 is used for 49,000 and leaves 0.
    if (balance <= 0) errors.use_wallet_error = ERRORS.wallet;
    else wallet = Math.min(balance, totalCost - coupon);
  }
  const finalTotal = totalCost - coupon - wallet;
  // Inactive products and changed prices do not count as errors here; the caller gets them in
  // their own lists.
  const computable = Object.values(errors).every((text) => text === '');
  return {
    priced,
    inactive,
    changed,
    errors,
    couponId,
    isEPayment,
    balance,
    invoice: computable
      ? {
          tax: 0,
          tips: String(input.tips),
          extra_fees: extraFees,
          total_product_cost: productCost,
          total_delivery_cost: deliveryCost,
          total_cost: totalCost,
          coupon_discount: coupon,
          wallet_discount: wallet,
          e_payment_value: isEPayment ? finalTotal : 0,
          cach_value: isEPayment ? 0 : finalTotal,
          final_total: finalTotal,
        }
      : {
          tax: 0,
          tips: String(input.tips),
          extra_fees: -1,
          total_product_cost: -1,
          total_delivery_cost: 0,
          total_cost: -1,
          coupon_discount: 0,
          wallet_discount: 0,
          e_payment_value: -1,
          cach_value: -1,
          final_total: -1,
        },
  };
}

/** The rows of the invoice summary, as the invoice page lists them. */
export function invoiceRows(computed: ComputedInvoice) {
  const { invoice } = computed;
  if (invoice.final_total === -1) return [];
  const rows = [
    {
      key: 'المنتجات',
      value: invoice.total_product_cost,
      info: computed.priced.map((line) => ({
        key: `${line.product.name} × ${line.quantity}`,
        value: line.unitPrice * line.quantity,
        info: [],
      })),
    },
    { key: 'التوصيل', value: invoice.total_delivery_cost, info: [] },
  ];
  if (invoice.extra_fees > 0) rows.push({ key: 'رسوم الدفع', value: invoice.extra_fees, info: [] });
  if (Number(invoice.tips) > 0)
    rows.push({ key: 'الإكرامية', value: Number(invoice.tips), info: [] });
  // Discounts are shown as negative values, so the rows above the last one add up to the final
  // total.
  if (invoice.coupon_discount > 0)
    rows.push({ key: 'خصم الكوبون', value: -invoice.coupon_discount, info: [] });
  if (invoice.wallet_discount > 0)
    rows.push({ key: 'من المحفظة', value: -invoice.wallet_discount, info: [] });
  rows.push({ key: 'المجموع', value: invoice.final_total, info: [] });
  return rows;
}
