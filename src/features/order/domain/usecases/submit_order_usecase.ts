/*
 * Submits a new order; each call sends a request, so guarding against double submission is the
 * caller's job.
 */
import type { SubmitOrderRequestEntite } from '../entities/request/submit_order_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class SubmitOrderUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: SubmitOrderRequestEntite) {
    return this.repository.submitOrder(request);
  }
}
