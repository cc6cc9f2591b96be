import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Invoice } from '../response/check_invoice_response_entite';
import { InvoiceProductsModel } from './check_invoice_request_entite';

/** What places an order, a manual order, or the update of a placed order. */
export class SubmitOrderRequestEntite {
  cartName: string | null = '';
  cartId = -1;
  couponCode = '';
  deliveryMethodId = -1;
  addressId = -1;
  /** The order under edit, also the path of its update. */
  orderId: number | null = -1;
  supportedCityId = -1;
  paymentMethodId = -1;
  purchasePrices = -1;
  useWallet = 0;
  /** The tip; -1 for none. */
  tips = -1;
  /** 1 for a scheduled order, -1 to deliver now. */
  isLaterOrder = -1;
  /** "yyyy-MM-dd HH:mm:ss" in Latin digits for a scheduled order, else "". */
  specificDate = '';
  /** The customer's notes; for a manual order, the order itself. */
  userNotes = '';
  /** The last check answer's invoice, sent back as it is. */
  invoice: Invoice = Invoice.read(JsonReader.of({}));
  products: InvoiceProductsModel[] = [];

  static fromJson(json: unknown): SubmitOrderRequestEntite {
    const r = JsonReader.of(json);
    const request = new SubmitOrderRequestEntite();
    request.cartName = r.str('cart_name');
    request.cartId = r.int('cart_id', -1);
    request.couponCode = r.str('coupon_code');
    request.deliveryMethodId = r.int('delivery_method_id', -1);
    request.addressId = r.int('address_id', -1);
    request.orderId = r.int('order_id', -1);
    request.supportedCityId = r.int('supported_city_id', -1);
    request.paymentMethodId = r.int('payment_method_id', -1);
    request.purchasePrices = r.int('purchase_prices', -1);
    request.useWallet = r.int('use_wallet', 0);
    request.tips = r.int('tips', -1);
    request.isLaterOrder = r.int('is_later_order', -1);
    request.specificDate = r.str('specific_date');
    request.userNotes = r.str('user_notes');
    request.invoice = r.obj('invoice', Invoice.read);
    request.products = r.objList('products', InvoiceProductsModel.read);
    return request;
  }

  /** A copy whose top-level fields can be changed without touching this request. */
  copy(): SubmitOrderRequestEntite {
    return Object.assign(new SubmitOrderRequestEntite(), this);
  }

  toJson(): JsonObject {
    return {
      cart_name: this.cartName,
      cart_id: this.cartId,
      coupon_code: this.couponCode,
      delivery_method_id: this.deliveryMethodId,
      address_id: this.addressId,
      order_id: this.orderId,
      supported_city_id: this.supportedCityId,
      payment_method_id: this.paymentMethodId,
      purchase_prices: this.purchasePrices,
      use_wallet: this.useWallet,
      tips: this.tips,
      is_later_order: this.isLaterOrder,
      specific_date: this.specificDate,
      user_notes: this.userNotes,
      invoice: this.invoice.toJson(),
      products: this.products.map((line) => line.toJson()),
    };
  }
}

export function submitOrderRequestEntiteFromJson(text: string): SubmitOrderRequestEntite {
  return SubmitOrderRequestEntite.fromJson(JSON.parse(text));
}
