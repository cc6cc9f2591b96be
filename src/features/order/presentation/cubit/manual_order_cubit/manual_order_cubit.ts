/*
 * Submits a manual order and publishes the progress and the answer as ManualOrderState. The
 * inherited run carries out the usecase call, and the success step given to statusSteps stores the
 * answer.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { SubmitOrderRequestEntite } from '../../../domain/entities/request/submit_order_request_entite';
import type { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import type { SubmitOrderManualUsecase } from '../../../domain/usecases/submit_order_manual_usecase';
import { ManualOrderState } from './manual_order_state';

export class ManualOrderCubit extends RequestCubit<ManualOrderState> {
  constructor(
    private readonly usecase: SubmitOrderManualUsecase,
    initialState: ManualOrderState = ManualOrderState.initial(),
  ) {
    super(initialState);
  }

  /**
   * The answer is stored in the same copy that sets the success status, so a listener that sees
   * the success can read the answer at once.
   */
  submitOrder(request: SubmitOrderRequestEntite): Promise<void> {
    return this.run(
      () => this.usecase.call(request),
      statusSteps<ManualOrderState, SubmitOrderResponseEntite>((state, submitOrderResponseEntite) =>
        state.copyWith(CubitStatus.succses, { submitOrderResponseEntite }),
      ),
    );
  }
}
