/*
 * Passes the favourites request on to the repository and returns its promise untouched, so
 * failures reach the caller as results.
 */
import type { HomeRepository } from '../repositories/home_repository';
import type { FavoriteRequestEntite } from '../../../favorite/domain/entities/request/favorite_request_entite';

export class GetAlertProductsUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call(request: FavoriteRequestEntite) {
    return this.repository.getAlertProducts(request);
  }
}
