/*
 * Sends a removal request through the use case and publishes its progress as states that name the
 * product. Cards sharing the holder can thus tell whose call succeeded or failed, even when two
 * calls overlap.
 */
import { RequestCubit } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { ProductFavoriteRequestEntite } from '../../../domain/entities/request/add_product_favorite_request_entite';
import type { RemoveProductFavoriteUsecase } from '../../../domain/usecases/remove_product_favorite_usecase';
import { RemoveProductFavoriteState } from './remove_product_favorite_state';

/** Removes a product from the user's favourites. */
export class RemoveProductFavoriteCubit extends RequestCubit<RemoveProductFavoriteState> {
  constructor(
    private readonly removeProductFavoriteUsecase: RemoveProductFavoriteUsecase,
    initialState: RemoveProductFavoriteState = RemoveProductFavoriteState.initial(),
  ) {
    super(initialState);
  }

  removeProductFromFavorite(request: ProductFavoriteRequestEntite): Promise<void> {
    // Taken before sending, so all three steps report the same product. The success step stores
    // nothing from the response, because the product id is enough for a card to act.
    const productId = request.productId;
    return this.run(() => this.removeProductFavoriteUsecase.call(request), {
      loading: (state) => state.copyWith(CubitStatus.loading, { productId }),
      succses: (state) => state.copyWith(CubitStatus.succses, { productId }),
      error: (state, error) => state.copyWith(CubitStatus.error, { error, productId }),
    });
  }
}
