/*
 * Hands the special products request to the repository and returns its answer unchanged.
 */
import type { HomeRepository } from '../repositories/home_repository';

export class GetSpecialProductsUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getSpecialProducts();
  }
}
