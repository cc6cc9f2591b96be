import type { OrderRepository } from '../repositories/order_repository';

/** The combined check of several carts; the back-end has no endpoint for it yet. */
export class CheckInvoiceCartsUsecase {
  constructor(readonly repository: OrderRepository) {}
}
