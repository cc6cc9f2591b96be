/*
 * Declares the favourites call as the domain sees it, with its injection token. A failure comes
 * back as a value inside the `Result`, so callers must check which of the two they hold.
 */
import type { Result } from 'neverthrow';
import { createToken } from '../../../../core/injection';
import type { Failure } from '../../../../core/error/failures';
import type { FavoriteRequestEntite } from '../entities/request/favorite_request_entite';
import type { FavoriteResponseEntite } from '../../../../shared/product/favorite_response_entite';

export interface FavoriteRepository {
  getFavoriteProducts(
    request: FavoriteRequestEntite,
  ): Promise<Result<FavoriteResponseEntite, Failure>>;
}

export const FavoriteRepository = createToken<FavoriteRepository>('FavoriteRepository');
