/*
 * Sends an alert request through the use case and turns its progress into states for listeners.
 * RequestCubit's run drives the steps given here, and each step builds its state from the current
 * one with copyWith. Success also stores the response, which carries the new alert's id.
 */
import { RequestCubit } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { AlertProductRequestEntite } from '../../../domain/entities/request/alert_product_request_entite';
import type { AlertProductUsecase } from '../../../domain/usecases/alert_product_usecase';
import { AlertProductState } from './alert_product_state';

/** Registers an availability alert on a product. */
export class AlertProductCubit extends RequestCubit<AlertProductState> {
  constructor(
    private readonly alertProductUsecase: AlertProductUsecase,
    initialState: AlertProductState = AlertProductState.initial(),
  ) {
    super(initialState);
  }

  alertProduct(request: AlertProductRequestEntite): Promise<void> {
    // Read once before sending, so the loading, success and error states of one call all name the
    // same product.
    const productId = request.productId;
    return this.run(() => this.alertProductUsecase.call(request), {
      loading: (state) => state.copyWith(CubitStatus.loading, { productId }),
      succses: (state, response) =>
        state.copyWith(CubitStatus.succses, { alertProductResponseEntite: response, productId }),
      error: (state, error) => state.copyWith(CubitStatus.error, { error, productId }),
    });
  }
}
