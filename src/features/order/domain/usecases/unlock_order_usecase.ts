/*
 * Releases an order's lock through the repository; the counterpart of the lock use case, with an
 * equally empty success value.
 */
import type { UnlockOrderRequestEntite } from '../entities/request/unlock_order_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class UnlockOrderUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: UnlockOrderRequestEntite) {
    return this.repository.unlockOredr(request);
  }
}
