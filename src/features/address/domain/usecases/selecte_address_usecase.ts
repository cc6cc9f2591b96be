/*
 * Passes the request that selects an address to the repository and returns its promise as is,
 * Failure included.
 */
import type { AddressRepository } from '../repositories/address_repository';
import type { SelecteAddressRequestEntite } from '../entities/request/selecte_address_request_entite';

export class SelecteAddressUsecase {
  constructor(private readonly repository: AddressRepository) {}

  call(request: SelecteAddressRequestEntite) {
    return this.repository.selecteAddress(request);
  }
}
