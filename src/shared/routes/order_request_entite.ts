import type { JsonObject } from '../../core/json';

/** Names one order; the argument of "/order-details-page". */
export class OrderRequestEntite {
  readonly orderId: number;

  constructor(orderId: number) {
    this.orderId = orderId;
  }

  toJson(): JsonObject {
    return { order_id: this.orderId };
  }
}
