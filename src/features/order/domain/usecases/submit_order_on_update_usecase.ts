/*
 * Submits changes to an existing order, using the same request type as a new submission.
 */
import type { SubmitOrderRequestEntite } from '../entities/request/submit_order_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class SubmitOrderOnUpdateUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: SubmitOrderRequestEntite) {
    return this.repository.submitOrderOnUpdate(request);
  }
}
