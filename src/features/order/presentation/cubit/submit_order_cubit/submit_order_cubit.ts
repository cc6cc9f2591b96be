import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { SubmitOrderRequestEntite } from '../../../domain/entities/request/submit_order_request_entite';
import type { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import type { SubmitOrderUsecase } from '../../../domain/usecases/submit_order_usecase';
import { SubmitOrderState } from './submit_order_state';

export class SubmitOrderCubit extends RequestCubit<SubmitOrderState> {
  constructor(
    private readonly usecase: SubmitOrderUsecase,
    initialState: SubmitOrderState = SubmitOrderState.initial(),
  ) {
    super(initialState);
  }

  submitOrder(request: SubmitOrderRequestEntite): Promise<void> {
    return this.run(
      () => this.usecase.call(request),
      statusSteps<SubmitOrderState, SubmitOrderResponseEntite>((state, submitOrderResponseEntite) =>
        state.copyWith(CubitStatus.succses, { submitOrderResponseEntite }),
      ),
    );
  }
}
