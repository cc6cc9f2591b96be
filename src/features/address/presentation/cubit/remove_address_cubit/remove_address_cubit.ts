/*
 * Drives the removal of an address and exposes its progress as RemoveAddressState, using the
 * inherited run.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import type { RemoveAddressRequestEntite } from '../../../domain/entities/request/remove_address_request_entite';
import type { RemoveAddressUsecase } from '../../../domain/usecases/remove_address_usecase';
import { RemoveAddressState } from './remove_address_state';

export class RemoveAddressCubit extends RequestCubit<RemoveAddressState> {
  constructor(
    private readonly usecase: RemoveAddressUsecase,
    initialState: RemoveAddressState = RemoveAddressState.initial(),
  ) {
    super(initialState);
  }

  /**
   * No success callback is passed to statusSteps, because the use case yields no value that the
   * state would have to keep.
   */
  removeAddress(request: RemoveAddressRequestEntite): Promise<void> {
    return this.run(() => this.usecase.call(request), statusSteps<RemoveAddressState, void>());
  }
}
