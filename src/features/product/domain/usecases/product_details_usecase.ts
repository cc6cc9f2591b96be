/*
 * Passes a details request to the repository and returns its Result, holding one product's details
 * or a Failure.
 */
import type { ProductDetailsRequestEntite } from '../entities/request/product_details_request_entite';
import type { ProductRepository } from '../repositories/product_repository';

export class ProductDetailsUsecase {
  constructor(private readonly repository: ProductRepository) {}

  call(request: ProductDetailsRequestEntite) {
    return this.repository.getProductDetails(request);
  }
}
