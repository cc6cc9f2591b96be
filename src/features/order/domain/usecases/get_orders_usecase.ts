/*
 * Fetches the customer's orders; the repository's Result passes through unchanged.
 */
import type { OrderRepository } from '../repositories/order_repository';

export class GetOrdersUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call() {
    return this.repository.getOrders();
  }
}
