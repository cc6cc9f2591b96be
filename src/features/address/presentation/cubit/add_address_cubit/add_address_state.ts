/*
 * Holds the immutable state of the add-address request; each change is a new object made by
 * copyWith.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AddAddressResponseEntite } from '../../../domain/entities/response/add_address_response_entite';

export class AddAddressState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly addAddressResponseEntite: AddAddressResponseEntite,
  ) {}

  static initial(): AddAddressState {
    return new AddAddressState('', CubitStatus.initial, AddAddressResponseEntite.empty());
  }

  /**
   * The status must be given each time, while omitted values carry over. An earlier error text
   * therefore survives copyWith(CubitStatus.loading), but an explicit '' replaces it.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; addAddressResponseEntite?: AddAddressResponseEntite } = {},
  ): AddAddressState {
    return new AddAddressState(
      values.error ?? this.error,
      status,
      values.addAddressResponseEntite ?? this.addAddressResponseEntite,
    );
  }
}
