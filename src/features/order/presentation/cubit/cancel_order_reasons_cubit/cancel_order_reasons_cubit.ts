/*
 * Loads the cancellation reasons and keeps the cancel request they were asked for beside them, so
 * both reach the state in one step. The call goes through the inherited run with the steps of
 * statusSteps.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { DeleteOrderRequestEntite } from '../../../domain/entities/request/delete_order_request_entite';
import type { CancelReasonResponseEntite } from '../../../domain/entities/response/cancel_reason_response_entite';
import type { CancelOrderReasonsUsecase } from '../../../domain/usecases/cancel_order_reasons_usecase';
import { CancelOrderReasonsState } from './cancel_order_reasons_state';

export class CancelOrderReasonsCubit extends RequestCubit<CancelOrderReasonsState> {
  constructor(
    private readonly usecase: CancelOrderReasonsUsecase,
    initialState: CancelOrderReasonsState = CancelOrderReasonsState.initial(),
  ) {
    super(initialState);
  }

  /** Asks for the reasons before a cancellation; a second tap while they load is ignored. */
  async getCancelOrderReasons(request: DeleteOrderRequestEntite): Promise<void> {
    // Relies on run publishing loading before it first waits, so a second call in the same tick
    // already sees it here.
    if (this.state.status === CubitStatus.loading) return;
    // The request is not passed to the usecase; it enters the state only on success, so a failed
    // load leaves the earlier one.
    await this.run(
      () => this.usecase.call(),
      statusSteps<CancelOrderReasonsState, CancelReasonResponseEntite>(
        (state, cancelReasonResponseEntite) =>
          state.copyWith(CubitStatus.succses, {
            cancelReasonResponseEntite,
            deleteOrderRequestEntite: request,
          }),
      ),
    );
  }
}
