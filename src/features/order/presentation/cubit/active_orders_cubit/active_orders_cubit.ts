/*
 * Loads the active orders and publishes them as ActiveOrdersState. A call goes through the
 * inherited run, and statusSteps supplies the state changes, with the success step storing the
 * answer through copyWith.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { ActiveOrderResponseEntite } from '../../../domain/entities/response/active_order_response_entite';
import type { GetActiveOrdersUsecase } from '../../../domain/usecases/get_active_order_usecase';
import { ActiveOrdersState } from './active_orders_state';

export class ActiveOrdersCubit extends RequestCubit<ActiveOrdersState> {
  constructor(
    private readonly usecase: GetActiveOrdersUsecase,
    initialState: ActiveOrdersState = ActiveOrdersState.initial(),
  ) {
    super(initialState);
  }

  /** `answer`: the same request sent before the holder was made, taken in instead of a new one. */
  getActiveOrders(answer?: ReturnType<GetActiveOrdersUsecase['call']>): Promise<void> {
    // The choice is made inside the callback, so when an answer is given the usecase is not called
    // and no second request is sent.
    return this.run(
      () => answer ?? this.usecase.call(),
      statusSteps<ActiveOrdersState, ActiveOrderResponseEntite>(
        (state, activeOrderResponseEntite) =>
          state.copyWith(CubitStatus.succses, { activeOrderResponseEntite }),
      ),
    );
  }
}
