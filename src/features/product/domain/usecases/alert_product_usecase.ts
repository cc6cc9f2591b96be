/*
 * Passes an alert request to the repository and returns its Result, holding the created alert or a
 * Failure.
 */
import type { AlertProductRequestEntite } from '../entities/request/alert_product_request_entite';
import type { ProductRepository } from '../repositories/product_repository';

export class AlertProductUsecase {
  constructor(private readonly repository: ProductRepository) {}

  call(request: AlertProductRequestEntite) {
    return this.repository.alertProduct(request);
  }
}
