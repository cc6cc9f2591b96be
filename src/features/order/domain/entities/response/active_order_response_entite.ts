/*
 * Reads the server's list of open orders into Order records, the same type the orders list uses,
 * and writes it back. The text function parses first, then fromJson builds the record.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Order } from './orders_response_entite';

/** The customer's open orders (the home page's active-order cards). */
export class ActiveOrderResponseEntite {
  declare success: boolean;
  declare data: Order[];

  constructor(fields: Omit<ActiveOrderResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActiveOrderResponseEntite {
    const r = JsonReader.of(json);
    // Order.read is handed over unbound and called for each list element.
    return new ActiveOrderResponseEntite({
      success: r.bool('success'),
      data: r.objList('data', Order.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((order) => order.toJson()) };
  }
}

/**
 * Malformed text throws from JSON.parse, and nothing here catches it.
 */
export function activeOrderResponseEntiteFromJson(text: string): ActiveOrderResponseEntite {
  return ActiveOrderResponseEntite.fromJson(JSON.parse(text));
}
