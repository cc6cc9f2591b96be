/*
 * Carries out the address calls over HTTP. Each method gives remoteCall a path, a closure that
 * sends the request through a new ApiMethods, and a converter that turns the reply into the
 * result. Where there is a result, the entity's fromJson does the conversion.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall } from '../../../../../core/api/remote_call';
import type { AddAddressRequestEntite } from '../../../domain/entities/request/add_address_request_entite';
import type { RemoveAddressRequestEntite } from '../../../domain/entities/request/remove_address_request_entite';
import type { SelecteAddressRequestEntite } from '../../../domain/entities/request/selecte_address_request_entite';
import type { UpdateAddressRequestEntite } from '../../../domain/entities/request/update_address_request_entite';
import type { VoteAddressRequestEntite } from '../../../domain/entities/request/vote_address_request_entite';
import { AddAddressResponseEntite } from '../../../domain/entities/response/add_address_response_entite';
import { SupportedCityResponseEntite } from '../../../domain/entities/response/supported_city_response_entite';
import type { AddressRemote } from './address_remote';

/**
 * Also the prefix for updating and removing, which append the id: address 17 becomes address/17.
 */
const addressPath = 'address';
const selectePath = 'v4/address/change-address';
const supportedCityPath = 'supported_city';
const votePath = 'supported_city/vote';

/**
 * The converter for calls that return void; it ignores the reply's content, so no body is parsed
 * for them here.
 */
const nothing = (): void => undefined;

export class AddressRemoteImplement implements AddressRemote {
  addAddress(request: AddAddressRequestEntite): Promise<AddAddressResponseEntite> {
    return remoteCall(
      addressPath,
      () => new ApiMethods().post(addressPath, { body: request.toJson() }),
      (json) => AddAddressResponseEntite.fromJson(json),
    );
  }

  /**
   * The id is sent twice, in the path and as addressId in the body that toJson builds.
   */
  updateAddress(request: UpdateAddressRequestEntite): Promise<void> {
    const path = `${addressPath}/${request.addressId}`;
    // Unlike post, get and delete, put takes an object before the path, so the arguments cannot be
    // copied over from the other methods.
    return remoteCall(path, () => new ApiMethods().put({}, path, { body: request.toJson() }), nothing);
  }

  /**
   * Sends no body; the id in the path is all that identifies the address.
   */
  removeAddress(request: RemoveAddressRequestEntite): Promise<void> {
    const path = `${addressPath}/${request.addressId}`;
    return remoteCall(path, () => new ApiMethods().delete(path), nothing);
  }

  /**
   * Here the path is fixed and the id travels in the body, under the key address_id.
   */
  selecteAddress(request: SelecteAddressRequestEntite): Promise<void> {
    return remoteCall(
      selectePath,
      () => new ApiMethods().post(selectePath, { body: request.toJson() }),
      nothing,
    );
  }

  getSupportedCity(): Promise<SupportedCityResponseEntite> {
    return remoteCall(
      supportedCityPath,
      () => new ApiMethods().get(supportedCityPath),
      (json) => SupportedCityResponseEntite.fromJson(json),
    );
  }

  /** The position goes in the query, so the server learns where delivery is wanted. */
  voteAddress(request: VoteAddressRequestEntite): Promise<void> {
    return remoteCall(
      votePath,
      () => new ApiMethods().get(votePath, { query: request.toQuery() }),
      nothing,
    );
  }
}
