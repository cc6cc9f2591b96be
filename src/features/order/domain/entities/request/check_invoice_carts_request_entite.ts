/*
 * Builds the body of an invoice check that covers several carts at once, and reads such a body
 * back from JSON. Parsed text goes to the outer record, which reads its carts one by one, and each
 * cart reads its product lines through the model shared with the single-cart check. Writing runs
 * down the same tree.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import { InvoiceProductsModel } from './check_invoice_request_entite';

/**
 * Leaves toJson out of the constructor argument, so a plain object literal fits and a forgotten
 * field is a compile error.
 */
type Fields<T> = Omit<T, 'toJson'>;

/** One cart of a combined invoice check. */
export class Cart {
  declare cartId: number;
  declare couponCode: string;
  declare paymentMethodId: number;
  declare useWallet: boolean;
  declare deliveryMethodId: number;
  declare addressId: number;
  declare tips: number;
  declare products: InvoiceProductsModel[];

  constructor(fields: Fields<Cart>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Cart {
    // Ids and tips that are absent fall back to -1, except the delivery method, which takes the
    // reader's own default.
    return new Cart({
      cartId: r.int('cart_id', -1),
      couponCode: r.str('coupon_code'),
      paymentMethodId: r.int('payment_method_id', -1),
      useWallet: r.bool('use_wallet'),
      deliveryMethodId: r.int('delivery_method_id'),
      addressId: r.int('address_id', -1),
      tips: r.int('tips', -1),
      products: r.objList('products', InvoiceProductsModel.read),
    });
  }

  /**
   * A line's subwarehouseId is read but not written by its toJson, so it is lost in a round trip.
   */
  toJson(): JsonObject {
    return {
      cart_id: this.cartId,
      coupon_code: this.couponCode,
      payment_method_id: this.paymentMethodId,
      use_wallet: this.useWallet,
      delivery_method_id: this.deliveryMethodId,
      address_id: this.addressId,
      tips: this.tips,
      products: this.products.map((line) => line.toJson()),
    };
  }
}

/** The carts of a combined invoice check. */
export class CheckInvoiceCartsRequestEntite {
  declare carts: Cart[];

  constructor(fields: Fields<CheckInvoiceCartsRequestEntite>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CheckInvoiceCartsRequestEntite {
    const r = JsonReader.of(json);
    // "use_wallet" is looked at and kept nowhere: the wallet is chosen per cart.
    r.boolOrNull('use_wallet');
    return new CheckInvoiceCartsRequestEntite({ carts: r.objList('carts', Cart.read) });
  }

  toJson(): JsonObject {
    return { carts: this.carts.map((cart) => cart.toJson()) };
  }
}

export function checkInvoiceCartsRequestEntiteFromJson(
  text: string,
): CheckInvoiceCartsRequestEntite {
  return CheckInvoiceCartsRequestEntite.fromJson(JSON.parse(text));
}
