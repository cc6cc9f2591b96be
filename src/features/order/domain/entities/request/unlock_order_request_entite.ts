import type { JsonObject } from '../../../../../core/json';

/** Names the order to unlock; its id travels in the path. */
export class UnlockOrderRequestEntite {
  readonly orderId: number;

  constructor(orderId: number) {
    this.orderId = orderId;
  }

  toJson(): JsonObject {
    return { order_id: this.orderId };
  }
}
