/*
 * Sends a rating to the repository without checking its values first.
 */
import type { RateRequestEntite } from '../entities/request/rate_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class RateOrderUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: RateRequestEntite) {
    return this.repository.rateOrder(request);
  }
}
