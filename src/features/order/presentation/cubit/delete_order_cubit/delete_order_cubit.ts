/*
 * Deletes an order and publishes the progress and the server's answer as DeleteOrderState. The
 * usecase call goes through the inherited run, with statusSteps choosing the state for each step.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { DeleteOrderRequestEntite } from '../../../domain/entities/request/delete_order_request_entite';
import type { DeleteOrderResponseEntite } from '../../../domain/entities/response/delete_order_response_entite';
import type { DeleteOrderUsecase } from '../../../domain/usecases/delete_order_usecase';
import { DeleteOrderState } from './delete_order_state';

export class DeleteOrderCubit extends RequestCubit<DeleteOrderState> {
  constructor(
    private readonly usecase: DeleteOrderUsecase,
    initialState: DeleteOrderState = DeleteOrderState.initial(),
  ) {
    super(initialState);
  }

  /**
   * The success step passes only the answer, so copyWith leaves the error text as it was; go by
   * the status to tell success from failure.
   */
  deleteOrder(request: DeleteOrderRequestEntite): Promise<void> {
    return this.run(
      () => this.usecase.call(request),
      statusSteps<DeleteOrderState, DeleteOrderResponseEntite>((state, deleteOrderResponseEntite) =>
        state.copyWith(CubitStatus.succses, { deleteOrderResponseEntite }),
      ),
    );
  }
}
