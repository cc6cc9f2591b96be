import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Address } from '../../../../../shared/config/configs_response_entite';

/** The answer of adding an address: the saved address, with the keys of the configuration's. */
export class AddAddressResponseEntite {
  constructor(
    readonly success: boolean,
    readonly data: Address,
  ) {}

  static fromJson(json: unknown): AddAddressResponseEntite {
    const r = JsonReader.of(json);
    return new AddAddressResponseEntite(r.bool('success'), r.obj('data', Address.read));
  }

  static empty(): AddAddressResponseEntite {
    return AddAddressResponseEntite.fromJson({});
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}
