import { JsonReader, type JsonObject } from '../../../../../core/json';

/** One cart line of a check or submit request. */
export class InvoiceProductsModel {
  productId: number;
  quantity: number;
  /** The unit price. */
  price: number;
  /** Kept in memory only: the invoice summary empties this sub-warehouse's cart once ordered. */
  subwarehouseId: number;

  constructor(productId: number, quantity: number, price: number, subwarehouseId: number) {
    this.productId = productId;
    this.quantity = quantity;
    this.price = price;
    this.subwarehouseId = subwarehouseId;
  }

  static read(r: JsonReader): InvoiceProductsModel {
    return new InvoiceProductsModel(
      r.int('product_id'),
      r.int('quantity'),
      r.int('price'),
      r.int('subwarehouse_id'),
    );
  }

  toJson(): JsonObject {
    return { product_id: this.productId, quantity: this.quantity, price: this.price };
  }
}

/** What the server checks a cart's invoice from; none is dropped from the body. */
export class CheckInvoiceRequestEntite {
  deliveryMethodId: number | null = 0;
  addressId: number | null = -1;
  paymentMethodId: number | null = 1;
  /** The cart total: price times quantity over the lines. */
  purchasePrices = -1;
  useWallet: number | null = 0;
  couponCode: string | null = '';
  /** The order under edit; -1 for a new order. */
  orderId = -1;
  supportedCityId: number | null = -1;
  /** Decimal digits of the tip; "" for none. */
  tips: string | null = '';
  products: InvoiceProductsModel[] = [];

  static fromJson(json: unknown): CheckInvoiceRequestEntite {
    const r = JsonReader.of(json);
    const request = new CheckInvoiceRequestEntite();
    request.deliveryMethodId = r.int('delivery_method_id', 0);
    request.addressId = r.int('address_id', -1);
    request.paymentMethodId = r.int('payment_method_id', 1);
    request.purchasePrices = r.int('purchase_prices', -1);
    request.useWallet = r.int('use_wallet', 0);
    request.couponCode = r.str('coupon_code');
    request.orderId = r.int('order_id', -1);
    request.supportedCityId = r.int('supported_city_id', -1);
    request.tips = r.str('tips');
    request.products = r.objList('products', InvoiceProductsModel.read);
    return request;
  }

  /** A copy whose top-level fields can be changed without touching this request. */
  copy(): CheckInvoiceRequestEntite {
    return Object.assign(new CheckInvoiceRequestEntite(), this);
  }

  toJson(): JsonObject {
    return {
      delivery_method_id: this.deliveryMethodId,
      address_id: this.addressId,
      payment_method_id: this.paymentMethodId,
      purchase_prices: this.purchasePrices,
      use_wallet: this.useWallet,
      coupon_code: this.couponCode,
      order_id: this.orderId,
      supported_city_id: this.supportedCityId,
      tips: this.tips,
      products: this.products.map((line) => line.toJson()),
    };
  }
}

export function checkInvoiceRequestEntiteFromJson(text: string): CheckInvoiceRequestEntite {
  return CheckInvoiceRequestEntite.fromJson(JSON.parse(text));
}
