/*
 * Checks an invoice by forwarding the request; a failure comes back inside the Result, untouched.
 */
import type { CheckInvoiceRequestEntite } from '../entities/request/check_invoice_request_entite';
import type { OrderRepository } from '../repositories/order_repository';

export class CheckInvoiceUsecase {
  constructor(private readonly repository: OrderRepository) {}

  call(request: CheckInvoiceRequestEntite) {
    return this.repository.checkInvoice(request);
  }
}
