/*
 * Sends the order requests over HTTP and parses their answers. Each method gives `remoteCall` a
 * path for error reports, a function that sends the request, a parser and, for checks and
 * submissions, a rule saying which answers count as a result. The two update calls first blank a
 * copy of the request. The class keeps no state, and an order has to be locked before its edited
 * invoice is checked.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { allBut500, placedOrRefusedOrder, remoteCall } from '../../../../../core/api/remote_call';
import type { CheckInvoiceRequestEntite } from '../../../domain/entities/request/check_invoice_request_entite';
import type { DeleteOrderRequestEntite } from '../../../domain/entities/request/delete_order_request_entite';
import type { LockOrderRequestEntite } from '../../../domain/entities/request/lock_order_request_entite';
import type { OrderRequestEntite } from '../../../../../shared/routes/order_request_entite';
import type { RateRequestEntite } from '../../../domain/entities/request/rate_request_entite';
import type { SubmitOrderRequestEntite } from '../../../domain/entities/request/submit_order_request_entite';
import type { UnlockOrderRequestEntite } from '../../../domain/entities/request/unlock_order_request_entite';
import { ActiveOrderResponseEntite } from '../../../domain/entities/response/active_order_response_entite';
import { CancelReasonResponseEntite } from '../../../domain/entities/response/cancel_reason_response_entite';
import { CheckInvoiceResponseModel } from '../../../domain/entities/response/check_invoice_response_entite';
import { DeleteOrderResponseEntite } from '../../../domain/entities/response/delete_order_response_entite';
import { OrderResponseEntite } from '../../../domain/entities/response/order_response_entite';
import { OrdersResponseEntite } from '../../../domain/entities/response/orders_response_entite';
import { RateResponseEntite } from '../../../domain/entities/response/rate_response_entite';
import { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import type { OrderRemote } from './order_remote';

/**
 * Paths are relative to the base URL and reappear as `url` on a thrown error. Some endpoints carry
 * the `v4` prefix and others do not, even within a pair such as lock and unlock, so they cannot be
 * built from one shared prefix.
 */
const ordersPath = 'v4/order/my-orders';
const activeOrdersPath = 'user/my_active_orders';
const orderPath = 'order';
const checkInvoicePath = 'v4/order/check-invoice-create';
const checkInvoiceOnUpdatePath = 'v4/order/check-invoice-update';
const manualOrderPath = 'order/manual';
const cancelReasonsPath = 'v4/user_cancel_reason';
const rateOrderPath = 'order/rate_order';
const changeOrderStatusPath = 'order/change_order_status';
const lockOrderPath = 'order/lock_order';
const unlockOrderPath = 'v4/order/unlock-order';

/**
 * What an order under edit must not send when it is checked: the server keeps the order's own
 * delivery, address, payment, wallet, coupon and city. Blanks a copy: the caller's request is
 * the page's own, and its choices must survive the call.
 */
export function blankedForCheckOnUpdate(
  request: CheckInvoiceRequestEntite,
): CheckInvoiceRequestEntite {
  const blanked = request.copy();
  // A null field is left out of the POST body altogether. A request with delivery method 2, coupon
  // 'X' and purchase prices 2000 for order 5012 is sent with just `purchase_prices`, `order_id`
  // and `products`.
  blanked.deliveryMethodId = null;
  blanked.addressId = null;
  blanked.paymentMethodId = null;
  blanked.useWallet = null;
  blanked.couponCode = null;
  blanked.supportedCityId = null;
  return blanked;
}

/** The same for submitting the edit; the update is a PUT, so these travel as "" and -1. */
export function blankedForSubmitOnUpdate(
  request: SubmitOrderRequestEntite,
): SubmitOrderRequestEntite {
  const blanked = request.copy();
  // The PUT body keeps every key, so a blank has to be a value and not an absence: coupon 'X' is
  // sent as "" and address 31 as -1. Unlike in the check, the delivery method is left as the
  // caller chose it, while tips and the later-order fields are blanked too.
  blanked.couponCode = '';
  blanked.addressId = -1;
  blanked.supportedCityId = -1;
  blanked.paymentMethodId = -1;
  blanked.useWallet = -1;
  blanked.tips = -1;
  blanked.isLaterOrder = -1;
  blanked.specificDate = '';
  return blanked;
}

export class OrderRemoteImplement implements OrderRemote {
  /**
   * No rule is passed, so the default applies: an answer with `success` false throws even when its
   * status is 200.
   */
  getOrders(): Promise<OrdersResponseEntite> {
    return remoteCall(
      ordersPath,
      () => new ApiMethods().get(ordersPath),
      (json) => OrdersResponseEntite.fromJson(json),
    );
  }

  getActiveOrders(): Promise<ActiveOrderResponseEntite> {
    return remoteCall(
      activeOrdersPath,
      () => new ApiMethods().get(activeOrdersPath),
      (json) => ActiveOrderResponseEntite.fromJson(json),
    );
  }

  getOrderDetails(request: OrderRequestEntite): Promise<OrderResponseEntite> {
    // Built once, so the address requested and the one reported on an error cannot differ.
    const path = `${orderPath}/${request.orderId}`;
    return remoteCall(
      path,
      () => new ApiMethods().get(path),
      (json) => OrderResponseEntite.fromJson(json),
    );
  }

  checkInvoice(request: CheckInvoiceRequestEntite): Promise<CheckInvoiceResponseModel> {
    // `allBut500` lets a refusal with a JSON body through: a 422 with `success` false becomes a
    // response the caller can read. A JSON 500, a 401 and an HTML page still throw.
    return remoteCall(
      checkInvoicePath,
      () => new ApiMethods().post(checkInvoicePath, { body: request.toJson() }),
      (json) => CheckInvoiceResponseModel.fromJson(json),
      allBut500,
    );
  }

  checkInvoiceOnUpdate(request: CheckInvoiceRequestEntite): Promise<CheckInvoiceResponseModel> {
    const path = `${checkInvoiceOnUpdatePath}/${request.orderId}`;
    // The copy is made before the request starts, so edits the page makes while waiting do not
    // reach the body.
    const blanked = blankedForCheckOnUpdate(request);
    return remoteCall(
      path,
      () => new ApiMethods().post(path, { body: blanked.toJson() }),
      (json) => CheckInvoiceResponseModel.fromJson(json),
      allBut500,
    );
  }

  submitOrder(request: SubmitOrderRequestEntite): Promise<SubmitOrderResponseEntite> {
    // `placedOrRefusedOrder` accepts a placed order with its id, a payment to complete, changed
    // products and a refusal with its own `status`. A 422 without `status`, or `success` true
    // without an order id, throws instead, so a vague answer is not taken for a placed order.
    return remoteCall(
      orderPath,
      () => new ApiMethods().post(orderPath, { body: request.toJson() }),
      (json) => SubmitOrderResponseEntite.fromJson(json),
      placedOrRefusedOrder,
    );
  }

  manualOrder(request: SubmitOrderRequestEntite): Promise<SubmitOrderResponseEntite> {
    // Same request type, parser and answer rule as `submitOrder`; just the path differs.
    return remoteCall(
      manualOrderPath,
      () => new ApiMethods().post(manualOrderPath, { body: request.toJson() }),
      (json) => SubmitOrderResponseEntite.fromJson(json),
      placedOrRefusedOrder,
    );
  }

  submitOrderOnUpdate(request: SubmitOrderRequestEntite): Promise<SubmitOrderResponseEntite> {
    const path = `${orderPath}/${request.orderId}`;
    // The id in the path comes from the caller's request, and blanking leaves `orderId` alone, so
    // path and body name the same order.
    const blanked = blankedForSubmitOnUpdate(request);
    return remoteCall(
      path,
      () => new ApiMethods().put({}, path, { body: blanked.toJson() }),
      (json) => SubmitOrderResponseEntite.fromJson(json),
      placedOrRefusedOrder,
    );
  }

  cancelOrderReasons(): Promise<CancelReasonResponseEntite> {
    return remoteCall(
      cancelReasonsPath,
      () => new ApiMethods().get(cancelReasonsPath),
      (json) => CancelReasonResponseEntite.fromJson(json),
    );
  }

  rateOrder(request: RateRequestEntite): Promise<RateResponseEntite> {
    // The rating's body does not contain the order id, so the path is the one place that says
    // which order is rated.
    const path = `${rateOrderPath}/${request.orderId}`;
    return remoteCall(
      path,
      () => new ApiMethods().post(path, { body: request.toJson() }),
      (json) => RateResponseEntite.fromJson(json),
    );
  }

  /**
   * Cancels by a POST to the status endpoint, not by an HTTP DELETE. The new status, the reason
   * and the order id travel in the body, and the id is repeated in the path.
   */
  deleteOrder(request: DeleteOrderRequestEntite): Promise<DeleteOrderResponseEntite> {
    const path = `${changeOrderStatusPath}/${request.orderId}`;
    return remoteCall(
      path,
      () => new ApiMethods().post(path, { body: request.toJson() }),
      (json) => DeleteOrderResponseEntite.fromJson(json),
    );
  }

  /**
   * The parser ignores the body, so success carries no value, but a refusal still throws:
   * `success` false with status 200 rejects. No body is given, and the request goes out with the
   * text `null`.
   */
  lockOredr(request: LockOrderRequestEntite): Promise<void> {
    const path = `${lockOrderPath}/${request.orderId}`;
    return remoteCall(
      path,
      () => new ApiMethods().put({}, path),
      () => undefined,
    );
  }

  /**
   * The counterpart of `lockOredr`, with the same handling of answers but a differently spelled
   * path under `v4`.
   */
  unlockOredr(request: UnlockOrderRequestEntite): Promise<void> {
    const path = `${unlockOrderPath}/${request.orderId}`;
    return remoteCall(
      path,
      () => new ApiMethods().put({}, path),
      () => undefined,
    );
  }
}
