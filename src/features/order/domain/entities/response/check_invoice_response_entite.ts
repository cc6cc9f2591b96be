/*
 * Turns the server's answer to an invoice check into typed objects and back into JSON. Reading
 * starts at the response model and goes down through the data object to the totals and summary
 * rows, each class taking its own keys from a JsonReader; writing takes the same path in reverse.
 * The keys in each read and toJson pair must stay alike, or a written answer will not read back.
 * The order pages and cubits test the resulting values, such as a final total of -1 or an empty
 * error text, to choose what to show.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/**
 * Only toJson is left out, so another instance method on one of these classes would become a
 * required constructor field unless it is omitted here too.
 */
type Fields<T> = Omit<T, 'toJson'>;

/** The text of any JSON value; absent, null and the text "null" give `fallback`. */
function anyText(r: JsonReader, key: string, fallback: string): string {
  // Passing "null" as the default folds the absent case into the literal text "null", so one
  // comparison covers both.
  const text = r.text(key, 'null');
  return text === 'null' ? fallback : text;
}

/** The totals of one invoice, whole amounts in the configuration's currency. */
export class Invoice {
  declare tax: number;
  declare tips: string;
  declare extraFees: number;
  declare totalProductCost: number;
  declare totalDeliveryCost: number;
  declare totalCost: number;
  declare couponDiscount: number;
  declare walletDiscount: number;
  declare ePaymentValue: number;
  declare cachValue: number;
  /** -1 when the server could compute no invoice. */
  declare finalTotal: number;

  /**
   * The declared fields have no initializers, so a property exists only once Object.assign copies
   * it from the argument.
   */
  constructor(fields: Fields<Invoice>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Invoice {
    return Invoice.read(JsonReader.of(json));
  }

  /**
   * Names the class instead of using `this`, because Data.read hands this method over as a bare
   * callback.
   */
  static read(r: JsonReader): Invoice {
    // The -1 default of the final total matters: mergeCheckAnswer then keeps the earlier totals,
    // while a final total of 0 counts as computed and replaces them.
    return new Invoice({
      tax: r.int('tax'),
      tips: anyText(r, 'tips', '0'),
      extraFees: r.int('extra_fees', -1),
      totalProductCost: r.int('total_product_cost', -1),
      totalDeliveryCost: r.int('total_delivery_cost'),
      totalCost: r.int('total_cost', -1),
      couponDiscount: r.int('coupon_discount'),
      walletDiscount: r.int('wallet_discount'),
      ePaymentValue: r.int('e_payment_value', -1),
      cachValue: r.int('cach_value', -1),
      finalTotal: r.int('final_total', -1),
    });
  }

  toJson(): JsonObject {
    return {
      tax: this.tax,
      tips: this.tips,
      extra_fees: this.extraFees,
      total_product_cost: this.totalProductCost,
      total_delivery_cost: this.totalDeliveryCost,
      total_cost: this.totalCost,
      coupon_discount: this.couponDiscount,
      wallet_discount: this.walletDiscount,
      e_payment_value: this.ePaymentValue,
      cach_value: this.cachValue,
      final_total: this.finalTotal,
    };
  }
}

/** One row of the invoice summary; rows nest. */
export class Info {
  declare key: string;
  declare value: string;
  declare info: Info[];

  constructor(fields: Fields<Info>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Info {
    // Passes itself on for the nested rows, so the reading ends at rows that have none.
    return new Info({
      key: r.str('key'),
      value: anyText(r, 'value', '0'),
      info: r.objList('info', Info.read),
    });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value, info: this.info.map((row) => row.toJson()) };
  }
}

export class ChangedPriceProduct {
  declare id: number;
  declare oldPrice: number;
  /**
   * The price a cart line is corrected to; correctionsOf takes the former price from the line
   * itself, not from oldPrice. A line at 50 with a new price of 40 gets discount 10; with 60 it
   * gets 0.
   */
  declare newPrice: number;

  constructor(fields: Fields<ChangedPriceProduct>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): ChangedPriceProduct {
    return new ChangedPriceProduct({
      id: r.int('id'),
      oldPrice: r.int('old_price'),
      newPrice: r.int('new_price'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, old_price: this.oldPrice, new_price: this.newPrice };
  }
}

export class Data {
  declare invoice: Invoice;
  declare invoiceInfo: Info[];
  /** The wallet balance as the server writes it. */
  declare userBalance: string;

  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Data {
    return new Data({
      invoice: r.obj('invoice', Invoice.read),
      invoiceInfo: r.objList('invoice_info', Info.read),
      userBalance: r.str('user_balance'),
    });
  }

  toJson(): JsonObject {
    return {
      invoice: this.invoice.toJson(),
      invoice_info: this.invoiceInfo.map((row) => row.toJson()),
      user_balance: this.userBalance,
    };
  }
}

/** The server's check of a cart's invoice. */
export class CheckInvoiceResponseModel {
  /**
   * Not consulted by unusableCheckMessage, which judges an answer by its final total, error texts
   * and product lists.
   */
  declare success: boolean;
  declare reason: string;
  declare message: string;
  /**
   * An empty text means no error; any other text in these four fields makes the answer one to
   * show, even without totals.
   */
  declare couponError: string;
  declare deliveryError: string;
  declare paymentError: string;
  declare useWalletError: string;
  /**
   * Product ids, matched against the ids of the cart lines.
   */
  declare inactiveProducts: number[];
  declare changedPriceProducts: ChangedPriceProduct[];
  declare data: Data;

  constructor(fields: Fields<CheckInvoiceResponseModel>) {
    // Also takes the spread of an existing model, as mergeCheckAnswer does; the nested data object
    // is then shared between both models, not copied.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckInvoiceResponseModel {
    const r = JsonReader.of(json);
    return new CheckInvoiceResponseModel({
      success: r.bool('success'),
      reason: r.str('reason'),
      message: r.str('message'),
      couponError: r.str('coupon_error'),
      deliveryError: r.str('delivery_error'),
      paymentError: r.str('payment_error'),
      useWalletError: r.str('use_wallet_error'),
      inactiveProducts: r.intList('inactive_products'),
      changedPriceProducts: r.objList('changed_price_products', ChangedPriceProduct.read),
      data: r.obj('data', Data.read),
    });
  }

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
      data: this.data.toJson(),
    };
  }
}

/**
 * Throws on malformed JSON. Given "{}" it yields a new blank answer, which callers use as a
 * starting value and may fill in.
 */
export function checkInvoiceResponseModelFromJson(text: string): CheckInvoiceResponseModel {
  return CheckInvoiceResponseModel.fromJson(JSON.parse(text));
}

/**
 * Adds a type entry only; nothing is registered at run time.
 */
declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    ChangedPriceProduct: ChangedPriceProduct;
  }
}
