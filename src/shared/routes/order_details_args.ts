import { OrderRequestEntite } from './order_request_entite';
import type { RouteRecords } from './route_records';

type DeleteOrderRequestEntite = RouteRecords['DeleteOrderRequestEntite'];
type OrderResponseEntite = RouteRecords['OrderResponseEntite'];

/** What the order details page hands back to the order card that opened it. */
export class OrderDetailsArgs {
  constructor(
    readonly orderId: number,
    readonly isEdit?: boolean,
    readonly deleteOrderRequestEntite?: DeleteOrderRequestEntite,
  ) {}
}

/**
 * The order card's way of opening the details: it acts on the page's result itself. Any other
 * opener (a push, the notifications list, the pop-up) leaves the page to act on its own.
 */
export class OrderCardDetailsRequest extends OrderRequestEntite {}

/** The argument of "/order-invoice-page": the order's details record. */
export class OrderInvoiceArgs {
  constructor(readonly orderResponse: OrderResponseEntite) {}
}
