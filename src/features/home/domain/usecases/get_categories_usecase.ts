/*
 * Hands the categories request to the repository and returns its answer unchanged.
 */
import type { HomeRepository } from '../repositories/home_repository';

export class GetCategoriesUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call() {
    return this.repository.getCategories();
  }
}
