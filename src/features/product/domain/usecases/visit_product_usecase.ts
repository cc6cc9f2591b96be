/*
 * Passes a visit to the repository; the Result carries no value, only success or a Failure.
 */
import type { VisitProductRequestEntite } from '../entities/request/visit_product_request_entite';
import type { ProductRepository } from '../repositories/product_repository';

export class VisitProductUsecase {
  constructor(private readonly repository: ProductRepository) {}

  call(request: VisitProductRequestEntite) {
    return this.repository.visitProduct(request);
  }
}
