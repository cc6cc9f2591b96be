import type { JsonObject } from '../../../../../core/json';

/** The address to deliver to from now on. */
export class SelecteAddressRequestEntite {
  constructor(readonly addressId: number) {}

  toJson(): JsonObject {
    return { address_id: this.addressId };
  }
}
