/*
 * Fetches the recent search terms by forwarding to the repository's `lastSearch`.
 */
import type { CategoryRepository } from '../repositories/category_repository';

export class LastSearchUsecase {
  constructor(private readonly repository: CategoryRepository) {}

  call() {
    return this.repository.lastSearch();
  }
}
