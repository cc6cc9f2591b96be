/*
 * Loads the details of one order and publishes them as OrderState. The inherited run makes the
 * usecase call, and statusSteps moves the state along.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { OrderRequestEntite } from '../../../../../shared/routes/order_request_entite';
import type { OrderResponseEntite } from '../../../domain/entities/response/order_response_entite';
import type { GetOrderUsecase } from '../../../domain/usecases/get_order_usecase';
import { OrderState } from './order_state';

export class OrderCubit extends RequestCubit<OrderState> {
  constructor(
    private readonly usecase: GetOrderUsecase,
    initialState: OrderState = OrderState.initial(),
  ) {
    super(initialState);
  }

  /**
   * The success step replaces the whole answer, so details of a previously loaded order are not
   * mixed with the new ones.
   */
  getOrderDetails(request: OrderRequestEntite): Promise<void> {
    return this.run(
      () => this.usecase.call(request),
      statusSteps<OrderState, OrderResponseEntite>((state, orderResponseEntite) =>
        state.copyWith(CubitStatus.succses, { orderResponseEntite }),
      ),
    );
  }
}
