/*
 * Asks the use case for one product and publishes the outcome as states. Overlapping calls are all
 * sent, and the answer that arrives last decides the final state.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { ProductDetailsRequestEntite } from '../../../domain/entities/request/product_details_request_entite';
import type { ProductDetailsUsecase } from '../../../domain/usecases/product_details_usecase';
import { ProductDetailsState } from './product_details_state';

/** Loads the product that the details page shows. */
export class ProductDetailsCubit extends RequestCubit<ProductDetailsState> {
  constructor(
    private readonly productDetailsUsecase: ProductDetailsUsecase,
    initialState: ProductDetailsState = ProductDetailsState.initial(),
  ) {
    super(initialState);
  }

  getProductDetails(request: ProductDetailsRequestEntite): Promise<void> {
    // Only the success step is written here, since statusSteps covers loading and failure. It
    // passes no error, so copyWith keeps the text of an earlier failure.
    return this.run(
      () => this.productDetailsUsecase.call(request),
      statusSteps((state, response) =>
        state.copyWith(CubitStatus.succses, { productDetailsResponseEntite: response }),
      ),
    );
  }
}
