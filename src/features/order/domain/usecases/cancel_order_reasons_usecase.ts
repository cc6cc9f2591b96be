/*
 * Fetches the cancellation reasons, passing the repository's Result through unchanged.
 */
import type { OrderRepository } from '../repositories/order_repository';

export class CancelOrderReasonsUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call() {
    return this.repository.cancelOrderReasons();
  }
}
