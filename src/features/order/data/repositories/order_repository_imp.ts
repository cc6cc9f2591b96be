/*
 * Forwards order requests from the domain layer to the remote data source, with Connector between
 * the two. Each method takes a ready request record where one is needed, wraps the matching
 * OrderRemote call in a function and returns what Connector.remote makes of it. Nothing is cached
 * or changed here, and the only state is the injected remote. Return types are inferred, so a
 * change in OrderRemote reaches the callers through this class.
 */
import { Connector } from '../../../../core/api/connector';
import type { OrderRepository } from '../../domain/repositories/order_repository';
import type { OrderRequestEntite } from '../../../../shared/routes/order_request_entite';
import type { CheckInvoiceRequestEntite } from '../../domain/entities/request/check_invoice_request_entite';
import type { SubmitOrderRequestEntite } from '../../domain/entities/request/submit_order_request_entite';
import type { RateRequestEntite } from '../../domain/entities/request/rate_request_entite';
import type { DeleteOrderRequestEntite } from '../../domain/entities/request/delete_order_request_entite';
import type { LockOrderRequestEntite } from '../../domain/entities/request/lock_order_request_entite';
import type { UnlockOrderRequestEntite } from '../../domain/entities/request/unlock_order_request_entite';
import type { OrderRemote } from '../datasources/remote/order_remote';

export class OrderRepositoryImplements implements OrderRepository {
  constructor(private readonly remote: OrderRemote) {}

  getOrders() {
    // The call is passed as a function, not as a started promise, so Connector decides when it
    // runs; the arrow also keeps `this` bound.
    return Connector.remote(() => this.remote.getOrders());
  }

  getActiveOrders() {
    return Connector.remote(() => this.remote.getActiveOrders());
  }

  getOrderDetails(request: OrderRequestEntite) {
    return Connector.remote(() => this.remote.getOrderDetails(request));
  }

  /**
   * The invoice in this answer is what a later submitOrder sends back in its request, so the check
   * comes first.
   */
  checkInvoice(request: CheckInvoiceRequestEntite) {
    return Connector.remote(() => this.remote.checkInvoice(request));
  }

  checkInvoiceOnUpdate(request: CheckInvoiceRequestEntite) {
    return Connector.remote(() => this.remote.checkInvoiceOnUpdate(request));
  }

  submitOrder(request: SubmitOrderRequestEntite) {
    return Connector.remote(() => this.remote.submitOrder(request));
  }

  manualOrder(request: SubmitOrderRequestEntite) {
    return Connector.remote(() => this.remote.manualOrder(request));
  }

  submitOrderOnUpdate(request: SubmitOrderRequestEntite) {
    return Connector.remote(() => this.remote.submitOrderOnUpdate(request));
  }

  cancelOrderReasons() {
    return Connector.remote(() => this.remote.cancelOrderReasons());
  }

  /**
   * The order id must be set on the request beforehand, since the rating's body does not carry it.
   */
  rateOrder(request: RateRequestEntite) {
    return Connector.remote(() => this.remote.rateOrder(request));
  }

  deleteOrder(request: DeleteOrderRequestEntite) {
    return Connector.remote(() => this.remote.deleteOrder(request));
  }

  /**
   * The spelling matches the method on OrderRemote; rename both together.
   */
  lockOredr(request: LockOrderRequestEntite) {
    return Connector.remote(() => this.remote.lockOredr(request));
  }

  unlockOredr(request: UnlockOrderRequestEntite) {
    return Connector.remote(() => this.remote.unlockOredr(request));
  }
}
