/*
 * Passes the request for a new address to the repository and returns its Result promise untouched,
 * adding no checks.
 */
import type { AddressRepository } from '../repositories/address_repository';
import type { AddAddressRequestEntite } from '../entities/request/add_address_request_entite';

export class AddAddressUsecase {
  constructor(private readonly repository: AddressRepository) {}

  call(request: AddAddressRequestEntite) {
    return this.repository.addAddress(request);
  }
}
