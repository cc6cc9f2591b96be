/*
 * Defines the contract between the order use cases and the data layer, together with the token
 * under which the service locator finds the implementation. Every operation is asynchronous and
 * yields a Result that holds either the answer or a Failure.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { createToken } from '../../../../core/injection';
import type { CheckInvoiceRequestEntite } from '../entities/request/check_invoice_request_entite';
import type { DeleteOrderRequestEntite } from '../entities/request/delete_order_request_entite';
import type { LockOrderRequestEntite } from '../entities/request/lock_order_request_entite';
import type { OrderRequestEntite } from '../../../../shared/routes/order_request_entite';
import type { RateRequestEntite } from '../entities/request/rate_request_entite';
import type { SubmitOrderRequestEntite } from '../entities/request/submit_order_request_entite';
import type { UnlockOrderRequestEntite } from '../entities/request/unlock_order_request_entite';
import type { ActiveOrderResponseEntite } from '../entities/response/active_order_response_entite';
import type { CancelReasonResponseEntite } from '../entities/response/cancel_reason_response_entite';
import type { CheckInvoiceResponseModel } from '../entities/response/check_invoice_response_entite';
import type { DeleteOrderResponseEntite } from '../entities/response/delete_order_response_entite';
import type { OrderResponseEntite } from '../entities/response/order_response_entite';
import type { OrdersResponseEntite } from '../entities/response/orders_response_entite';
import type { RateResponseEntite } from '../entities/response/rate_response_entite';
import type { SubmitOrderResponseEntite } from '../entities/response/submit_order_response_entite';

/**
 * Expected failures arrive as an Err value inside a resolved promise, so callers must check the
 * Result; a catch block alone would miss them.
 */
type Answer<T> = Promise<Result<T, Failure>>;

export interface OrderRepository {
  getOrders(): Answer<OrdersResponseEntite>;
  getActiveOrders(): Answer<ActiveOrderResponseEntite>;
  getOrderDetails(request: OrderRequestEntite): Answer<OrderResponseEntite>;
  checkInvoice(request: CheckInvoiceRequestEntite): Answer<CheckInvoiceResponseModel>;
  /**
   * Has the same signature as checkInvoice, so type checking does not notice if the two are
   * swapped. The same holds for the three submitting methods below.
   */
  checkInvoiceOnUpdate(request: CheckInvoiceRequestEntite): Answer<CheckInvoiceResponseModel>;
  submitOrder(request: SubmitOrderRequestEntite): Answer<SubmitOrderResponseEntite>;
  manualOrder(request: SubmitOrderRequestEntite): Answer<SubmitOrderResponseEntite>;
  submitOrderOnUpdate(request: SubmitOrderRequestEntite): Answer<SubmitOrderResponseEntite>;
  cancelOrderReasons(): Answer<CancelReasonResponseEntite>;
  rateOrder(request: RateRequestEntite): Answer<RateResponseEntite>;
  deleteOrder(request: DeleteOrderRequestEntite): Answer<DeleteOrderResponseEntite>;
  /**
   * Success carries no value, only the fact that it worked. The spelling of this name and the next
   * is part of the contract: the use cases call them exactly so, and a rename must cover both
   * sides.
   */
  lockOredr(request: LockOrderRequestEntite): Answer<void>;
  unlockOredr(request: UnlockOrderRequestEntite): Answer<void>;
}

/**
 * Shares its name with the interface on purpose: interfaces vanish at run time, so the locator
 * needs a real value as its key. Imports with "import type" see only the type side.
 */
export const OrderRepository = createToken<OrderRepository>('OrderRepository');
