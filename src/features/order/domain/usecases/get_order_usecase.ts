/*
 * Fetches one order's details for the given request, leaving failures inside the returned Result.
 */
import type { OrderRequestEntite } from '../../../../shared/routes/order_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class GetOrderUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: OrderRequestEntite) {
    return this.repository.getOrderDetails(request);
  }
}
