import type { JsonObject } from '../../../../../core/json';

/** Names the order to lock; its id travels in the path. */
export class LockOrderRequestEntite {
  readonly orderId: number;

  constructor(orderId: number) {
    this.orderId = orderId;
  }

  toJson(): JsonObject {
    return { order_id: this.orderId };
  }
}
