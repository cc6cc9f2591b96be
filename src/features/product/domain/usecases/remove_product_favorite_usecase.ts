/*
 * Passes a favourite request to the repository's remove method; the same request type also serves
 * for adding a favourite.
 */
import type { ProductFavoriteRequestEntite } from '../entities/request/add_product_favorite_request_entite';
import type { ProductRepository } from '../repositories/product_repository';

export class RemoveProductFavoriteUsecase {
  constructor(private readonly repository: ProductRepository) {}

  call(request: ProductFavoriteRequestEntite) {
    return this.repository.removeProductToFavorite(request);
  }
}
