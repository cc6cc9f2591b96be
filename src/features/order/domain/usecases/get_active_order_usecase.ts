/*
 * Fetches the active orders afresh on each call; nothing is cached here.
 */
import type { OrderRepository } from '../repositories/order_repository';

export class GetActiveOrdersUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call() {
    return this.repository.getActiveOrders();
  }
}
