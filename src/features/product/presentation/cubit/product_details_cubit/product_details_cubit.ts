import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { ProductDetailsRequestEntite } from '../../../domain/entities/request/product_details_request_entite';
import type { ProductDetailsUsecase } from '../../../domain/usecases/product_details_usecase';
import { ProductRequestCubit } from '../product_request_cubit';
import { ProductDetailsState } from './product_details_state';

/** Loads the product that the details page shows. */
export class ProductDetailsCubit extends ProductRequestCubit<ProductDetailsState> {
  constructor(
    private readonly productDetailsUsecase: ProductDetailsUsecase,
    initialState: ProductDetailsState = ProductDetailsState.initial(),
  ) {
    super(initialState);
  }

  getProductDetails(request: ProductDetailsRequestEntite): Promise<void> {
    return this.run(() => this.productDetailsUsecase.call(request), {
      loading: (state) => state.copyWith(CubitStatus.loading),
      succses: (state, response) =>
        state.copyWith(CubitStatus.succses, { productDetailsResponseEntite: response }),
      error: (state, error) => state.copyWith(CubitStatus.error, { error }),
    });
  }
}
