/*
 * Declares the order calls that the data layer offers and the token under which an implementation
 * is registered. Calls that concern one existing order take its id from the request object.
 * Editing has an order of its own: the order is locked first, then checked and submitted through
 * the `OnUpdate` variants.
 */
import { createToken } from '../../../../../core/injection';
import type { CheckInvoiceRequestEntite } from '../../../domain/entities/request/check_invoice_request_entite';
import type { DeleteOrderRequestEntite } from '../../../domain/entities/request/delete_order_request_entite';
import type { LockOrderRequestEntite } from '../../../domain/entities/request/lock_order_request_entite';
import type { OrderRequestEntite } from '../../../../../shared/routes/order_request_entite';
import type { RateRequestEntite } from '../../../domain/entities/request/rate_request_entite';
import type { SubmitOrderRequestEntite } from '../../../domain/entities/request/submit_order_request_entite';
import type { UnlockOrderRequestEntite } from '../../../domain/entities/request/unlock_order_request_entite';
import type { ActiveOrderResponseEntite } from '../../../domain/entities/response/active_order_response_entite';
import type { CancelReasonResponseEntite } from '../../../domain/entities/response/cancel_reason_response_entite';
import type { CheckInvoiceResponseModel } from '../../../domain/entities/response/check_invoice_response_entite';
import type { DeleteOrderResponseEntite } from '../../../domain/entities/response/delete_order_response_entite';
import type { OrderResponseEntite } from '../../../domain/entities/response/order_response_entite';
import type { OrdersResponseEntite } from '../../../domain/entities/response/orders_response_entite';
import type { RateResponseEntite } from '../../../domain/entities/response/rate_response_entite';
import type { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';

/** The order endpoints of the back-end; throws `ServerException` for every refused answer. */
export interface OrderRemote {
  getOrders(): Promise<OrdersResponseEntite>;
  getActiveOrders(): Promise<ActiveOrderResponseEntite>;
  getOrderDetails(request: OrderRequestEntite): Promise<OrderResponseEntite>;
  /**
   * A refusal with a readable body, such as a 422, resolves as a normal response, so the caller
   * has to look inside the result.
   */
  checkInvoice(request: CheckInvoiceRequestEntite): Promise<CheckInvoiceResponseModel>;
  checkInvoiceOnUpdate(request: CheckInvoiceRequestEntite): Promise<CheckInvoiceResponseModel>;
  /**
   * Resolving does not mean the order was placed: a refusal that carries its own `status`, a
   * payment still to be made and changed product prices also arrive as answers.
   */
  submitOrder(request: SubmitOrderRequestEntite): Promise<SubmitOrderResponseEntite>;
  manualOrder(request: SubmitOrderRequestEntite): Promise<SubmitOrderResponseEntite>;
  /**
   * `request.orderId` selects the order to change, and several of the request's other fields are
   * blanked before sending.
   */
  submitOrderOnUpdate(request: SubmitOrderRequestEntite): Promise<SubmitOrderResponseEntite>;
  cancelOrderReasons(): Promise<CancelReasonResponseEntite>;
  rateOrder(request: RateRequestEntite): Promise<RateResponseEntite>;
  deleteOrder(request: DeleteOrderRequestEntite): Promise<DeleteOrderResponseEntite>;
  /**
   * Has to succeed before `checkInvoiceOnUpdate` is called for the same order.
   */
  lockOredr(request: LockOrderRequestEntite): Promise<void>;
  unlockOredr(request: UnlockOrderRequestEntite): Promise<void>;
}

/**
 * The interface does not exist at run time, so the locator needs this value as its key. Sharing
 * the name lets one import serve as both type and key.
 */
export const OrderRemote = createToken<OrderRemote>('OrderRemote');
