/*
 * Forwards a text search to the repository. The same request object goes through, so copying it is
 * the caller's job.
 */
import type { SearchRequestEntite } from '../entities/request/search_request_entite';
import type { CategoryRepository } from '../repositories/category_repository';

export class SearchUsecase {
  constructor(private readonly repository: CategoryRepository) {}

  call(request: SearchRequestEntite) {
    return this.repository.searchProducts(request);
  }
}
