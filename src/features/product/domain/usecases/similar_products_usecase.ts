/*
 * Passes a similar-products request to the repository and returns its Result, holding the list or
 * a Failure.
 */
import type { SimilarProductRequestEntite } from '../entities/request/similar_product_request_entite';
import type { ProductRepository } from '../repositories/product_repository';

export class SimilarProductsUsecase {
  constructor(private readonly repository: ProductRepository) {}

  call(request: SimilarProductRequestEntite) {
    return this.repository.getSimilarProducts(request);
  }
}
