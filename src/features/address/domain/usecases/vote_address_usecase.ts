/*
 * Passes a vote on an address to the repository and returns its promise as is, Failure included.
 */
import type { AddressRepository } from '../repositories/address_repository';
import type { VoteAddressRequestEntite } from '../entities/request/vote_address_request_entite';

export class VoteAddressUsecase {
  constructor(private readonly repository: AddressRepository) {}

  call(request: VoteAddressRequestEntite) {
    return this.repository.voteAddress(request);
  }
}
