/*
 * Deletes an order by forwarding the request; it neither asks for confirmation nor refreshes any
 * list.
 */
import type { DeleteOrderRequestEntite } from '../entities/request/delete_order_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class DeleteOrderUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: DeleteOrderRequestEntite) {
    return this.repository.deleteOrder(request);
  }
}
