/*
 * Passes the changed address to the repository and returns its promise as is; the request is not
 * checked here.
 */
import type { AddressRepository } from '../repositories/address_repository';
import type { UpdateAddressRequestEntite } from '../entities/request/update_address_request_entite';

export class UpdateAddressUsecase {
  constructor(private readonly repository: AddressRepository) {}

  call(request: UpdateAddressRequestEntite) {
    return this.repository.updateAddress(request);
  }
}
