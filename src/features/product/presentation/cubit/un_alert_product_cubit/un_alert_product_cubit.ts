/*
 * Sends the cancellation of an alert through the use case and publishes states that carry both the
 * product and the alert of that call.
 */
import { RequestCubit } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { UnalertProductRequestEntite } from '../../../domain/entities/request/unalert_product_request_entite';
import type { UnAlertProductUsecase } from '../../../domain/usecases/un_alert_product_usecase';
import { UnAlertProductState } from './un_alert_product_state';

/** Cancels an availability alert. */
export class UnAlertProductCubit extends RequestCubit<UnAlertProductState> {
  constructor(
    private readonly unAlertProductUsecase: UnAlertProductUsecase,
    initialState: UnAlertProductState = UnAlertProductState.initial(),
  ) {
    super(initialState);
  }

  unAlertProduct(request: UnalertProductRequestEntite): Promise<void> {
    // Copied out of the request before sending, so the three steps report the same pair of ids.
    // After a refusal, a card can still find its product and the alert that remains.
    const call = { productId: request.productId, alertId: request.alertId };
    return this.run(() => this.unAlertProductUsecase.call(request), {
      loading: (state) => state.copyWith(CubitStatus.loading, call),
      succses: (state) => state.copyWith(CubitStatus.succses, call),
      error: (state, error) => state.copyWith(CubitStatus.error, { error, ...call }),
    });
  }
}
