/*
 * Turns the server's answer to a check of several carts into records: a result for each cart, the
 * totals over all carts and the customer's balance. Parsed JSON goes from the outer answer to Data
 * and on to the carts, whose invoices and breakdown lines read themselves. Writing is narrower
 * than reading, because some values are taken in but left out by toJson. A value of the wrong
 * type, such as a text cart id, makes the whole reading throw.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import { ChangedPriceProduct, Invoice } from './check_invoice_response_entite';

/**
 * Keeps toJson out of the constructor arguments, so every data field must be given and the
 * compiler reports a missing one.
 */
type Fields<T> = Omit<T, 'toJson'>;

/**
 * Lets users of this answer import the product type from here together with Cart.
 */
export { ChangedPriceProduct };

/** One line of an invoice breakdown, with its own lines beneath. */
export class Info {
  declare key: string;
  declare value: number;
  declare info: Info[];

  constructor(fields: Fields<Info>) {
    Object.assign(this, fields);
  }

  /**
   * Calls itself through objList for nested lines and stops at an empty list: a line "k" holding a
   * line "n" gives two levels. It names the class instead of using `this`, since it is passed
   * around unbound.
   */
  static read(r: JsonReader): Info {
    return new Info({
      key: r.str('key'),
      value: r.int('value'),
      info: r.objList('info', Info.read),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value, info: this.info.map((line) => line.toJson()) };
  }
}

/**
 * Pairs each field with its JSON key and drives both reading and writing. The order here is the
 * order of the written keys. A new total needs a pair here and a declared field in the class; with
 * the declaration alone it would stay undefined without a compile error.
 */
const combinedKeys = [
  ['tax', 'tax'],
  ['tips', 'tips'],
  ['extraFees', 'extra_fees'],
  ['totalProductCost', 'total_product_cost'],
  ['totalDeliveryCost', 'total_delivery_cost'],
  ['totalCost', 'total_cost'],
  ['couponDiscount', 'coupon_discount'],
  ['walletDiscount', 'wallet_discount'],
  ['ePaymentValue', 'e_payment_value'],
  ['cachValue', 'cach_value'],
  ['finalTotal', 'final_total'],
] as const;

/**
 * The union of the field names, which works only because the table is declared `as const`.
 */
type CombinedField = (typeof combinedKeys)[number][0];

/** The totals over all carts; the server may send fractions here. */
export class CombinedInvoiceClass {
  declare tax: number;
  declare tips: number;
  declare extraFees: number;
  declare totalProductCost: number;
  declare totalDeliveryCost: number;
  declare totalCost: number;
  declare couponDiscount: number;
  declare walletDiscount: number;
  declare ePaymentValue: number;
  declare cachValue: number;
  declare finalTotal: number;

  constructor(fields: Record<CombinedField, number>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): CombinedInvoiceClass {
    // Object.fromEntries loses the field names in its type, hence the cast. For example, a
    // final_total of 12.5 becomes finalTotal 12.5.
    return new CombinedInvoiceClass(
      Object.fromEntries(combinedKeys.map(([field, key]) => [field, r.num(key)])) as Record<
        CombinedField,
        number
      >,
    );
  }

  toJson(): JsonObject {
    // The same table turned round: the JSON key comes first and the field supplies the value.
    return Object.fromEntries(combinedKeys.map(([field, key]) => [key, this[field]]));
  }
}

/** The check result of one cart. */
export class Cart {
  /** Read only: not written back. */
  declare cartId: number;
  /** Read only: not written back. */
  declare cartIndex: number;
  declare invoice: Invoice;
  declare invoiceInfo: Info[];
  /** Read only: not written back. */
  declare userBalance: string;
  declare useWalletError: string;
  declare paymentError: string;
  declare deliveryError: string;
  /**
   * One text for each choice that can be refused; empty when that choice has no error.
   */
  declare couponError: string;
  declare reason: string;
  declare message: string;
  /**
   * Belongs to this cart alone: the answer as a whole can succeed while a cart in it fails.
   */
  declare success: boolean;
  declare inactiveProducts: number[];
  declare changedPriceProducts: ChangedPriceProduct[];

  constructor(fields: Fields<Cart>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Cart {
    return new Cart({
      cartId: r.int('cart_id', -1),
      cartIndex: r.int('cart_index'),
      invoice: r.obj('invoice', Invoice.read),
      invoiceInfo: r.objList('invoice_info', Info.read),
      userBalance: r.str('user_balance'),
      useWalletError: r.str('use_wallet_error'),
      paymentError: r.str('payment_error'),
      deliveryError: r.str('delivery_error'),
      couponError: r.str('coupon_error'),
      reason: r.str('reason'),
      message: r.str('message'),
      success: r.bool('success'),
      inactiveProducts: r.intList('inactive_products'),
      changedPriceProducts: r.objList('changed_price_products', ChangedPriceProduct.read),
    });
  }

  /**
   * The key order is fixed by the round-trip test. The list of inactive products is copied, so
   * changing the output leaves this record alone.
   */
  toJson(): JsonObject {
    return {
      success: this.success,
      reason: this.reason,
      message: this.message,
      coupon_error: this.couponError,
      delivery_error: this.deliveryError,
      payment_error: this.paymentError,
      use_wallet_error: this.useWalletError,
      inactive_products: [...this.inactiveProducts],
      changed_price_products: this.changedPriceProducts.map((product) => product.toJson()),
      invoice: this.invoice.toJson(),
      invoice_info: this.invoiceInfo.map((line) => line.toJson()),
    };
  }
}

export class Data {
  declare carts: Cart[];
  declare combinedInvoice: CombinedInvoiceClass;
  /**
   * A text, not a number; a numeric balance is refused when a cart is read.
   */
  declare userBalance: string;

  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Data {
    return new Data({
      carts: r.objList('carts', Cart.read),
      combinedInvoice: r.obj('combined_invoice', CombinedInvoiceClass.read),
      userBalance: r.str('user_balance'),
    });
  }

  /**
   * Leaves out combinedInvoice, so a record read back from this output no longer has the totals
   * the server sent.
   */
  toJson(): JsonObject {
    return { carts: this.carts.map((cart) => cart.toJson()), user_balance: this.userBalance };
  }
}

/** The answer to a combined invoice check of several carts. */
export class CheckInvoiceCartsResponseEntite {
  declare success: boolean;
  declare data: Data;

  constructor(fields: Fields<CheckInvoiceCartsResponseEntite>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckInvoiceCartsResponseEntite {
    const r = JsonReader.of(json);
    return new CheckInvoiceCartsResponseEntite({
      success: r.bool('success'),
      data: r.obj('data', Data.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

/**
 * Malformed JSON and values of the wrong type both throw to the caller.
 */
export function checkInvoiceCartsResponseEntiteFromJson(
  text: string,
): CheckInvoiceCartsResponseEntite {
  return CheckInvoiceCartsResponseEntite.fromJson(JSON.parse(text));
}
