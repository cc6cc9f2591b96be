/*
 * Sends a visit through the use case and publishes how the request went, keeping nothing from the
 * answer.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import type { VisitProductRequestEntite } from '../../../domain/entities/request/visit_product_request_entite';
import type { VisitProductUsecase } from '../../../domain/usecases/visit_product_usecase';
import { VisitProductState } from './visit_product_state';

/** Records that the user opened a product's details. */
export class VisitProductCubit extends RequestCubit<VisitProductState> {
  constructor(
    private readonly visitProductUsecase: VisitProductUsecase,
    initialState: VisitProductState = VisitProductState.initial(),
  ) {
    super(initialState);
  }

  visitProduct(request: VisitProductRequestEntite): Promise<void> {
    // With no success step passed, a success changes just the status, as the state has no field
    // for a response.
    return this.run(() => this.visitProductUsecase.call(request), statusSteps());
  }
}
