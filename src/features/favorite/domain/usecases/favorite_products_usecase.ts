/*
 * Hands the page request to the repository unchanged and returns its `Result`, so the bloc depends
 * on this one call.
 */
import type { FavoriteRepository } from '../repositories/favorite_repository';
import type { FavoriteRequestEntite } from '../entities/request/favorite_request_entite';

export class FavoriteProductsUsecase {
  constructor(private readonly repository: FavoriteRepository) {}

  call(request: FavoriteRequestEntite) {
    return this.repository.getFavoriteProducts(request);
  }
}
