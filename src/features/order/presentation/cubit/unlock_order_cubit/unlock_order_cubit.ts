/*
 * Sends an unlock request through a use case and publishes the outcome as states. No success step
 * is passed to statusSteps, because the answer is void and there is nothing to store beyond the
 * status.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import type { UnlockOrderRequestEntite } from '../../../domain/entities/request/unlock_order_request_entite';
import type { UnlockOrderUsecase } from '../../../domain/usecases/unlock_order_usecase';
import { UnlockOrderState } from './unlock_order_state';

export class UnlockOrderCubit extends RequestCubit<UnlockOrderState> {
  constructor(
    private readonly usecase: UnlockOrderUsecase,
    initialState: UnlockOrderState = UnlockOrderState.initial(),
  ) {
    super(initialState);
  }

  unlockOrder(request: UnlockOrderRequestEntite): Promise<void> {
    return this.run(() => this.usecase.call(request), statusSteps<UnlockOrderState, void>());
  }
}
