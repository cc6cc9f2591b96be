import { JsonReader, type JsonObject } from '../../../../../core/json';
import { ChangedPriceProduct } from './check_invoice_response_entite';

type Fields<T> = Omit<T, 'toJson'>;

/** One parameter of the payment web page. */
export class PaymentMethodInfo {
  declare key: string;
  declare value: string;

  constructor(fields: Fields<PaymentMethodInfo>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): PaymentMethodInfo {
    return new PaymentMethodInfo({ key: r.str('key'), value: r.str('value') });
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}

/** The placed order. */
export class Data {
  declare orderId: number;
  /** Not empty: the order must be paid on the payment page. */
  declare paymentMethodInfo: PaymentMethodInfo[];
  /** Shown as the server writes it. */
  declare expectedDate: string;

  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Data {
    return new Data({
      orderId: r.int('order_id'),
      paymentMethodInfo: r.objList('payment_method_info', PaymentMethodInfo.read),
      expectedDate: r.str('expected_date'),
    });
  }

  toJson(): JsonObject {
    return {
      order_id: this.orderId,
      payment_method_info: this.paymentMethodInfo.map((entry) => entry.toJson()),
      expected_date: this.expectedDate,
    };
  }
}

/** The answer to placing, manually placing or updating an order. */
export class SubmitOrderResponseEntite {
  declare success: boolean;
  declare reason: string;
  declare inactiveProducts: number[];
  declare changedPriceProducts: ChangedPriceProduct[];
  /** 0 when the order was placed; otherwise the screens show "message". */
  declare status: number;
  declare message: string;
  declare data: Data;
  /** Not part of the answer: set by the manual-order page, so the confirmation shows the message. */
  isManualOrder = false;

  constructor(fields: Omit<Fields<SubmitOrderResponseEntite>, 'isManualOrder'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubmitOrderResponseEntite {
    const r = JsonReader.of(json);
    return new SubmitOrderResponseEntite({
      success: r.bool('success'),
      reason: r.str('reason'),
      inactiveProducts: r.intList('inactive_products'),
      changedPriceProducts: r.objList('changed_price_products', ChangedPriceProduct.read),
      status: r.int('status'),
      message: r.str('message'),
      data: r.obj('data', Data.read),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      reason: this.reason,
      inactive_products: [...this.inactiveProducts],
      changed_price_products: this.changedPriceProducts.map((product) => product.toJson()),
      status: this.status,
      message: this.message,
      data: this.data.toJson(),
    };
  }
}

export function submitOrderResponseEntiteFromJson(text: string): SubmitOrderResponseEntite {
  return SubmitOrderResponseEntite.fromJson(JSON.parse(text));
}

declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    SubmitOrderResponseEntite: SubmitOrderResponseEntite;
  }
}
