/*
 * Drives the update of a saved address and exposes its progress as UpdateAddressState, using the
 * inherited run.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import type { UpdateAddressRequestEntite } from '../../../domain/entities/request/update_address_request_entite';
import type { UpdateAddressUsecase } from '../../../domain/usecases/update_address_usecase';
import { UpdateAddressState } from './update_address_state';

export class UpdateAddressCubit extends RequestCubit<UpdateAddressState> {
  constructor(
    private readonly usecase: UpdateAddressUsecase,
    initialState: UpdateAddressState = UpdateAddressState.initial(),
  ) {
    super(initialState);
  }

  /**
   * Success brings no value, so the steps need no callback; the page learns the outcome from the
   * status alone.
   */
  updateAddress(request: UpdateAddressRequestEntite): Promise<void> {
    return this.run(() => this.usecase.call(request), statusSteps<UpdateAddressState, void>());
  }
}
