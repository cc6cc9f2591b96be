/*
 * Sends an order request through the on-update use case and publishes the outcome as states. The
 * inherited run makes the call, and the step given to statusSteps stores the answer with the
 * success status. Request and answer have the same types as in SubmitOrderCubit, but no active
 * orders are looked up here after a failure.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { SubmitOrderRequestEntite } from '../../../domain/entities/request/submit_order_request_entite';
import type { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import type { SubmitOrderOnUpdateUsecase } from '../../../domain/usecases/submit_order_on_update_usecase';
import { SubmitOrderOnUpdateState } from './submit_order_on_update_state';

export class SubmitOrderOnUpdateCubit extends RequestCubit<SubmitOrderOnUpdateState> {
  constructor(
    private readonly usecase: SubmitOrderOnUpdateUsecase,
    initialState: SubmitOrderOnUpdateState = SubmitOrderOnUpdateState.initial(),
  ) {
    super(initialState);
  }

  submitOrderOnUpdate(request: SubmitOrderRequestEntite): Promise<void> {
    return this.run(
      () => this.usecase.call(request),
      statusSteps<SubmitOrderOnUpdateState, SubmitOrderResponseEntite>(
        (state, submitOrderResponseEntite) =>
          state.copyWith(CubitStatus.succses, { submitOrderResponseEntite }),
      ),
    );
  }
}
