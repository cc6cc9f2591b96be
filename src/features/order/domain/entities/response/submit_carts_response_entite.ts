/*
 * Models the answer to submitting several carts at once: an overall flag and message, then one
 * result per cart and a list of order ids. Reading goes from the root down through the nested read
 * methods, and toJson goes back up but leaves out the fields marked as read only. The Order class
 * here is not the one of the orders list, so check the import path.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

type Fields<T> = Omit<T, 'toJson'>;

export class OrderData {
  declare orderId: number;
  /**
   * Kept as the server's text, while the orders list turns its expected_date into a DateTime.
   */
  declare expectedDate: string;

  constructor(fields: Fields<OrderData>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): OrderData {
    return new OrderData({ orderId: r.int('order_id'), expectedDate: r.str('expected_date') });
  }

  toJson(): JsonObject {
    return { order_id: this.orderId, expected_date: this.expectedDate };
  }
}

/** The result for one cart of a combined submission. */
export class Order {
  /**
   * Separate from the flag of the whole answer, so look at each cart's own result too.
   */
  declare success: boolean;
  declare cartIndex: number;
  /** Read only: not written back. */
  declare cartName: string;
  declare orderId: number;
  declare message: string;
  declare data: OrderData;

  constructor(fields: Fields<Order>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): Order {
    return new Order({
      success: r.bool('success'),
      cartIndex: r.int('cart_index'),
      cartName: r.str('cart_name'),
      orderId: r.int('order_id'),
      message: r.str('message'),
      data: r.obj('data', OrderData.read),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      cart_index: this.cartIndex,
      order_id: this.orderId,
      message: this.message,
      data: this.data.toJson(),
    };
  }
}

export class SubmitCartsResponseEntiteData {
  declare orders: Order[];
  /**
   * Read independently of the orders; nothing here checks that the two lists agree.
   */
  declare orderIds: number[];

  constructor(fields: Fields<SubmitCartsResponseEntiteData>) {
    Object.assign(this, fields);
  }

  static read(r: JsonReader): SubmitCartsResponseEntiteData {
    return new SubmitCartsResponseEntiteData({
      orders: r.objList('orders', Order.read),
      orderIds: r.intList('order_ids'),
    });
  }

  toJson(): JsonObject {
    // The spread copies the ids, so changing the written array leaves this object untouched.
    return { orders: this.orders.map((order) => order.toJson()), order_ids: [...this.orderIds] };
  }
}

/** The answer to a combined submission: one order per cart. */
export class SubmitCartsResponseEntite {
  /** Read only: not written back. */
  declare message: string;
  declare success: boolean;
  declare data: SubmitCartsResponseEntiteData;

  constructor(fields: Fields<SubmitCartsResponseEntite>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubmitCartsResponseEntite {
    const r = JsonReader.of(json);
    return new SubmitCartsResponseEntite({
      message: r.str('message'),
      success: r.bool('success'),
      data: r.obj('data', SubmitCartsResponseEntiteData.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function submitCartsResponseEntiteFromJson(text: string): SubmitCartsResponseEntite {
  return SubmitCartsResponseEntite.fromJson(JSON.parse(text));
}

/**
 * Merges an entry into the shared RouteRecords interface, tying the record's name to its class. It
 * exists for type checking only and adds nothing at run time.
 */
declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    SubmitCartsResponseEntite: SubmitCartsResponseEntite;
  }
}
