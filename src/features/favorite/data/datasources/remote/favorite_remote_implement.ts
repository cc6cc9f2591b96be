/*
 * Fetches a page of favourites through `remoteCall`, which gets the path as a label for errors,
 * the request to run, the reader of the JSON and the rule for accepting an answer.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall, statusOnly } from '../../../../../core/api/remote_call';
import type { FavoriteRequestEntite } from '../../../domain/entities/request/favorite_request_entite';
import { FavoriteResponseEntite } from '../../../../../shared/product/favorite_response_entite';
import type { FavoriteRemote } from './favorite_remote';

const favoritesPath = 'user/my_favorite_products';

export class FavoriteRemoteImplement implements FavoriteRemote {
  /** Any 200 answer is a page, whatever its "success". */
  getFavoriteProducts(request: FavoriteRequestEntite): Promise<FavoriteResponseEntite> {
    // `statusOnly` makes the status alone decide; without it an answer with "success" false would
    // be refused.
    return remoteCall(
      favoritesPath,
      () => new ApiMethods().get(favoritesPath, { query: request.toJson() }),
      (json) => FavoriteResponseEntite.fromJson(json),
      statusOnly,
    );
  }
}
