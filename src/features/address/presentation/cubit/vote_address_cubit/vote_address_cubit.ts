/*
 * Drives a vote on an address and exposes its progress as VoteAddressState, using the inherited
 * run.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import type { VoteAddressRequestEntite } from '../../../domain/entities/request/vote_address_request_entite';
import type { VoteAddressUsecase } from '../../../domain/usecases/vote_address_usecase';
import { VoteAddressState } from './vote_address_state';

export class VoteAddressCubit extends RequestCubit<VoteAddressState> {
  constructor(
    private readonly usecase: VoteAddressUsecase,
    initialState: VoteAddressState = VoteAddressState.initial(),
  ) {
    super(initialState);
  }

  /**
   * The vote returns no value, so statusSteps is used without a callback that would store one.
   */
  voteAddress(request: VoteAddressRequestEntite): Promise<void> {
    return this.run(() => this.usecase.call(request), statusSteps<VoteAddressState, void>());
  }
}
