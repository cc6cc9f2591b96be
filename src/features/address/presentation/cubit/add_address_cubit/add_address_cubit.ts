/*
 * Drives the adding of an address and exposes its progress as AddAddressState. The use case call
 * and the state steps from statusSteps both go to the inherited run.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { AddAddressRequestEntite } from '../../../domain/entities/request/add_address_request_entite';
import type { AddAddressResponseEntite } from '../../../domain/entities/response/add_address_response_entite';
import type { AddAddressUsecase } from '../../../domain/usecases/add_address_usecase';
import { AddAddressState } from './add_address_state';

export class AddAddressCubit extends RequestCubit<AddAddressState> {
  constructor(
    private readonly usecase: AddAddressUsecase,
    initialState: AddAddressState = AddAddressState.initial(),
  ) {
    super(initialState);
  }

  /**
   * The call is wrapped in a function so that run decides when it starts. A success callback is
   * given because the response has to be stored along with the status.
   */
  addAddress(request: AddAddressRequestEntite): Promise<void> {
    return this.run(
      () => this.usecase.call(request),
      statusSteps<AddAddressState, AddAddressResponseEntite>((state, addAddressResponseEntite) =>
        state.copyWith(CubitStatus.succses, { addAddressResponseEntite }),
      ),
    );
  }
}
