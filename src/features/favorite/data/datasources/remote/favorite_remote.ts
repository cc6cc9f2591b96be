/*
 * Declares the call that fetches one page of favourites, and a token of the same name by which the
 * injection registers and finds its implementation.
 */
import { createToken } from '../../../../../core/injection';
import type { FavoriteRequestEntite } from '../../../domain/entities/request/favorite_request_entite';
import type { FavoriteResponseEntite } from '../../../../../shared/product/favorite_response_entite';

export interface FavoriteRemote {
  getFavoriteProducts(request: FavoriteRequestEntite): Promise<FavoriteResponseEntite>;
}

export const FavoriteRemote = createToken<FavoriteRemote>('FavoriteRemote');
