/*
 * Asks the use case for the products similar to one product and publishes the outcome as states.
 * Two failures in a row are both published, even with the same message.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { SimilarProductRequestEntite } from '../../../domain/entities/request/similar_product_request_entite';
import type { SimilarProductsUsecase } from '../../../domain/usecases/similar_products_usecase';
import { SimilarProductsState } from './similar_products_state';

/** Loads the products shown under a product's details. */
export class SimilarProductsCubit extends RequestCubit<SimilarProductsState> {
  constructor(
    private readonly similarProductsUsecase: SimilarProductsUsecase,
    initialState: SimilarProductsState = SimilarProductsState.initial(),
  ) {
    super(initialState);
  }

  getSimilarProducts(request: SimilarProductRequestEntite): Promise<void> {
    // statusSteps handles loading and failure without touching the response, so an earlier list
    // stays in the state until a new one arrives.
    return this.run(
      () => this.similarProductsUsecase.call(request),
      statusSteps((state, response) =>
        state.copyWith(CubitStatus.succses, { similarProductResponseEntite: response }),
      ),
    );
  }
}
