/*
 * Asks the repository for the supported cities and returns its promise unchanged.
 */
import type { AddressRepository } from '../repositories/address_repository';

export class GetSupportedCityUsecase {
  constructor(private readonly repository: AddressRepository) {}

  call() {
    return this.repository.getSupportedCity();
  }
}
