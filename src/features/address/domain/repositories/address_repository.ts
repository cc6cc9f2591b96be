/*
 * Sets the contract through which the address use cases reach their data. Every operation resolves
 * to a neverthrow Result holding either the value or a Failure, so callers inspect the Result for
 * expected errors instead of catching them.
 */
import type { Result } from 'neverthrow';
import { createToken } from '../../../../core/injection';
import type { Failure } from '../../../../core/error/failures';
import type { AddAddressRequestEntite } from '../entities/request/add_address_request_entite';
import type { RemoveAddressRequestEntite } from '../entities/request/remove_address_request_entite';
import type { SelecteAddressRequestEntite } from '../entities/request/selecte_address_request_entite';
import type { UpdateAddressRequestEntite } from '../entities/request/update_address_request_entite';
import type { VoteAddressRequestEntite } from '../entities/request/vote_address_request_entite';
import type { AddAddressResponseEntite } from '../entities/response/add_address_response_entite';
import type { SupportedCityResponseEntite } from '../entities/response/supported_city_response_entite';

export interface AddressRepository {
  addAddress(request: AddAddressRequestEntite): Promise<Result<AddAddressResponseEntite, Failure>>;
  /**
   * Success carries no value here, nor for remove, select and vote, so their cubits have only a
   * status to record.
   */
  updateAddress(request: UpdateAddressRequestEntite): Promise<Result<void, Failure>>;
  removeAddress(request: RemoveAddressRequestEntite): Promise<Result<void, Failure>>;
  selecteAddress(request: SelecteAddressRequestEntite): Promise<Result<void, Failure>>;
  getSupportedCity(): Promise<Result<SupportedCityResponseEntite, Failure>>;
  voteAddress(request: VoteAddressRequestEntite): Promise<Result<void, Failure>>;
}

/**
 * The interface does not exist at run time, so this constant of the same name serves as the key
 * for injection.
 */
export const AddressRepository = createToken<AddressRepository>('AddressRepository');
