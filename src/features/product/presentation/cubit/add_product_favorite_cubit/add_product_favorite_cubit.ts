/*
 * Runs the use case that adds a favourite and gives the inherited run method one state builder
 * each for loading, success and error.
 */
import { RequestCubit } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { ProductFavoriteRequestEntite } from '../../../domain/entities/request/add_product_favorite_request_entite';
import type { AddProductFavoriteUsecase } from '../../../domain/usecases/add_product_favorite_usecase';
import { AddProductFavoriteState } from './add_product_favorite_state';

/** Adds a product to the user's favourites. */
export class AddProductFavoriteCubit extends RequestCubit<AddProductFavoriteState> {
  constructor(
    private readonly addProductFavoriteUsecase: AddProductFavoriteUsecase,
    initialState: AddProductFavoriteState = AddProductFavoriteState.initial(),
  ) {
    super(initialState);
  }

  addProductToFavorite(request: ProductFavoriteRequestEntite): Promise<void> {
    // Read once up front because the request's field can be changed; the three states then carry
    // the same id even if the request is altered while the call runs.
    const productId = request.productId;
    return this.run(() => this.addProductFavoriteUsecase.call(request), {
      loading: (state) => state.copyWith(CubitStatus.loading, { productId }),
      succses: (state) => state.copyWith(CubitStatus.succses, { productId }),
      error: (state, error) => state.copyWith(CubitStatus.error, { error, productId }),
    });
  }
}
