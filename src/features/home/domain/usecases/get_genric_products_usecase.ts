/*
 * Passes the caller's request object itself, not a copy, to the repository and returns the
 * promised result as it is.
 */
import type { HomeRepository } from '../repositories/home_repository';
import type { GenricProductsRequestEntite } from '../entities/request/genric_products_request_entite';

export class GetGenricProductsUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call(request: GenricProductsRequestEntite) {
    return this.repository.getGenricProducts(request);
  }
}
