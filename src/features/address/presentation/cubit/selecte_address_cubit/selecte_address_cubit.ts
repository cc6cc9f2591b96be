/*
 * Drives the selection of an address and exposes its progress as SelecteAddressState, using the
 * inherited run.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import type { SelecteAddressRequestEntite } from '../../../domain/entities/request/selecte_address_request_entite';
import type { SelecteAddressUsecase } from '../../../domain/usecases/selecte_address_usecase';
import { SelecteAddressState } from './selecte_address_state';

export class SelecteAddressCubit extends RequestCubit<SelecteAddressState> {
  constructor(
    private readonly usecase: SelecteAddressUsecase,
    initialState: SelecteAddressState = SelecteAddressState.initial(),
  ) {
    super(initialState);
  }

  /**
   * The result is void, so statusSteps gets no success callback; the state has nothing but its
   * status and error to update.
   */
  selecteAddress(request: SelecteAddressRequestEntite): Promise<void> {
    return this.run(() => this.usecase.call(request), statusSteps<SelecteAddressState, void>());
  }
}
