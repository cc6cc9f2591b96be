import { ApiMethods } from '../../../../../core/api/api_methods';
import { substituteException } from '../../../../../core/api/remote_call';
import { ServerException } from '../../../../../core/error/exception';
import type { FavoriteRequestEntite } from '../../../domain/entities/request/favorite_request_entite';
import { favoriteResponseEntiteFromJson } from '../../../../../shared/product/favorite_response_entite';
import type { FavoriteResponseEntite } from '../../../../../shared/product/favorite_response_entite';
import type { FavoriteRemote } from './favorite_remote';

const favoritesPath = 'user/my_favorite_products';

export class FavoriteRemoteImplement implements FavoriteRemote {
  /** Any 200 answer is a page, whatever its "success"; another status is refused unread. */
  async getFavoriteProducts(request: FavoriteRequestEntite): Promise<FavoriteResponseEntite> {
    try {
      const response = await new ApiMethods().get(favoritesPath, { query: request.toJson() });
      if (response.status !== 200) throw new ServerException(response, favoritesPath);
      return favoriteResponseEntiteFromJson(response.body);
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw substituteException(favoritesPath, error);
    }
  }
}
