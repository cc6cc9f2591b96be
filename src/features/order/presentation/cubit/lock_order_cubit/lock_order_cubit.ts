/*
 * Locks an order through the usecase and publishes the progress of that request as LockOrderState,
 * using the inherited run.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import type { LockOrderRequestEntite } from '../../../domain/entities/request/lock_order_request_entite';
import type { LockOrderUsecase } from '../../../domain/usecases/lock_order_usecase';
import { LockOrderState } from './lock_order_state';

export class LockOrderCubit extends RequestCubit<LockOrderState> {
  constructor(
    private readonly usecase: LockOrderUsecase,
    initialState: LockOrderState = LockOrderState.initial(),
  ) {
    super(initialState);
  }

  lockOrder(request: LockOrderRequestEntite): Promise<void> {
    // No success step is given to statusSteps, because the void answer leaves nothing to store.
    return this.run(() => this.usecase.call(request), statusSteps<LockOrderState, void>());
  }
}
