import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { VisitProductRequestEntite } from '../../../domain/entities/request/visit_product_request_entite';
import type { VisitProductUsecase } from '../../../domain/usecases/visit_product_usecase';
import { ProductRequestCubit } from '../product_request_cubit';
import { VisitProductState } from './visit_product_state';

/** Records that the user opened a product's details. */
export class VisitProductCubit extends ProductRequestCubit<VisitProductState> {
  constructor(
    private readonly visitProductUsecase: VisitProductUsecase,
    initialState: VisitProductState = VisitProductState.initial(),
  ) {
    super(initialState);
  }

  visitProduct(request: VisitProductRequestEntite): Promise<void> {
    return this.run(() => this.visitProductUsecase.call(request), {
      loading: (state) => state.copyWith(CubitStatus.loading),
      succses: (state) => state.copyWith(CubitStatus.succses),
      error: (state, error) => state.copyWith(CubitStatus.error, { error }),
    });
  }
}
