/*
 * Passes a removal request to the repository and returns its promise as is, so a Failure reaches
 * the caller unchanged.
 */
import type { AddressRepository } from '../repositories/address_repository';
import type { RemoveAddressRequestEntite } from '../entities/request/remove_address_request_entite';

export class RemoveAddressUsecase {
  constructor(private readonly repository: AddressRepository) {}

  call(request: RemoveAddressRequestEntite) {
    return this.repository.removeAddress(request);
  }
}
