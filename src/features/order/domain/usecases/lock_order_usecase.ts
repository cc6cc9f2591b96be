/*
 * Locks an order through the repository; success carries no value, so only the Result's state
 * matters.
 */
import type { LockOrderRequestEntite } from '../entities/request/lock_order_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class LockOrderUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: LockOrderRequestEntite) {
    return this.repository.lockOredr(request);
  }
}
