import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The cancel request; its order id is also the last segment of the path. */
export class DeleteOrderRequestEntite {
  /** The status asked for: 6, cancelled. */
  orderStatusId: number;
  orderId: number;
  /** The chosen reason's id. */
  orderCancelReasonId = -1;
  /** The chosen reason's name, or the customer's own text for the "other" reason. */
  cancelReasonOther = '';

  constructor(orderStatusId: number, orderId: number) {
    this.orderStatusId = orderStatusId;
    this.orderId = orderId;
  }

  /** The reason is never read back: it is chosen anew for every cancellation. */
  static fromJson(json: unknown): DeleteOrderRequestEntite {
    const r = JsonReader.of(json);
    return new DeleteOrderRequestEntite(r.int('order_status_id', 6), r.int('order_id', -1));
  }

  toJson(): JsonObject {
    return {
      order_status_id: this.orderStatusId,
      order_id: this.orderId,
      order_cancel_reason_id: this.orderCancelReasonId,
      cancel_reason_other: this.cancelReasonOther,
    };
  }
}

export function deleteOrderRequestEntiteFromJson(): DeleteOrderRequestEntite {
  return DeleteOrderRequestEntite.fromJson(JSON.parse('{}'));
}

declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    DeleteOrderRequestEntite: DeleteOrderRequestEntite;
  }
}
