/*
 * Passes a cancellation to the repository, which needs the alert's id, not the product's, to carry
 * it out.
 */
import type { UnalertProductRequestEntite } from '../entities/request/unalert_product_request_entite';
import type { ProductRepository } from '../repositories/product_repository';

export class UnAlertProductUsecase {
  constructor(private readonly repository: ProductRepository) {}

  call(request: UnalertProductRequestEntite) {
    return this.repository.unAlertProduct(request);
  }
}
