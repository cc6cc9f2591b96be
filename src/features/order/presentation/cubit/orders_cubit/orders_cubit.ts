/*
 * Fetches the orders through a use case and publishes the outcome as states. getOrders hands the
 * call to the inherited run, along with a step that copies the fetched answer into the current
 * state and marks it as succeeded.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { OrdersResponseEntite } from '../../../domain/entities/response/orders_response_entite';
import type { GetOrdersUsecase } from '../../../domain/usecases/get_orders_usecase';
import { OrdersState } from './orders_state';

export class OrdersCubit extends RequestCubit<OrdersState> {
  constructor(
    private readonly usecase: GetOrdersUsecase,
    initialState: OrdersState = OrdersState.initial(),
  ) {
    super(initialState);
  }

  getOrders(): Promise<void> {
    return this.run(
      () => this.usecase.call(),
      statusSteps<OrdersState, OrdersResponseEntite>((state, ordersResponseEntite) =>
        state.copyWith(CubitStatus.succses, { ordersResponseEntite }),
      ),
    );
  }
}
