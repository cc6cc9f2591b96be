/*
 * Implements the domain's address repository by handing each request unchanged to the remote
 * source, wrapped in Connector.remote. The methods declare no return type: it is inferred from the
 * connector, and the implements clause checks it against the interface.
 */
import { Connector } from '../../../../core/api/connector';
import type { AddressRemote } from '../datasources/remote/address_remote';
import type { AddressRepository } from '../../domain/repositories/address_repository';
import type { AddAddressRequestEntite } from '../../domain/entities/request/add_address_request_entite';
import type { RemoveAddressRequestEntite } from '../../domain/entities/request/remove_address_request_entite';
import type { SelecteAddressRequestEntite } from '../../domain/entities/request/selecte_address_request_entite';
import type { UpdateAddressRequestEntite } from '../../domain/entities/request/update_address_request_entite';
import type { VoteAddressRequestEntite } from '../../domain/entities/request/vote_address_request_entite';

export class AddressRepositoryImplements implements AddressRepository {
  /**
   * Typed by the interface, so a different remote source can be passed in without touching this
   * class.
   */
  constructor(private readonly remote: AddressRemote) {}

  addAddress(request: AddAddressRequestEntite) {
    // Passes a function instead of a started promise, so the request begins only when the
    // connector calls it. The other methods keep to the same form.
    return Connector.remote(() => this.remote.addAddress(request));
  }

  updateAddress(request: UpdateAddressRequestEntite) {
    return Connector.remote(() => this.remote.updateAddress(request));
  }

  removeAddress(request: RemoveAddressRequestEntite) {
    return Connector.remote(() => this.remote.removeAddress(request));
  }

  selecteAddress(request: SelecteAddressRequestEntite) {
    return Connector.remote(() => this.remote.selecteAddress(request));
  }

  getSupportedCity() {
    return Connector.remote(() => this.remote.getSupportedCity());
  }

  voteAddress(request: VoteAddressRequestEntite) {
    return Connector.remote(() => this.remote.voteAddress(request));
  }
}
