/*
 * Declares the contract for the address endpoints and the key under which the service locator
 * finds its implementation. Adding an address and listing the cities return data; the other calls
 * report only that they completed.
 */
import { createToken } from '../../../../../core/injection';
import type { AddAddressRequestEntite } from '../../../domain/entities/request/add_address_request_entite';
import type { RemoveAddressRequestEntite } from '../../../domain/entities/request/remove_address_request_entite';
import type { SelecteAddressRequestEntite } from '../../../domain/entities/request/selecte_address_request_entite';
import type { UpdateAddressRequestEntite } from '../../../domain/entities/request/update_address_request_entite';
import type { VoteAddressRequestEntite } from '../../../domain/entities/request/vote_address_request_entite';
import type { AddAddressResponseEntite } from '../../../domain/entities/response/add_address_response_entite';
import type { SupportedCityResponseEntite } from '../../../domain/entities/response/supported_city_response_entite';

export interface AddressRemote {
  addAddress(request: AddAddressRequestEntite): Promise<AddAddressResponseEntite>;
  updateAddress(request: UpdateAddressRequestEntite): Promise<void>;
  removeAddress(request: RemoveAddressRequestEntite): Promise<void>;
  selecteAddress(request: SelecteAddressRequestEntite): Promise<void>;
  getSupportedCity(): Promise<SupportedCityResponseEntite>;
  voteAddress(request: VoteAddressRequestEntite): Promise<void>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values live apart. The
 * interface is gone at run time, so the locator needs this value as its key; an import marked type
 * cannot be used for that.
 */
export const AddressRemote = createToken<AddressRemote>('AddressRemote');
