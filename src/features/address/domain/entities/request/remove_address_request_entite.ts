import type { JsonObject } from '../../../../../core/json';

/** The address to delete; it travels in the path. */
export class RemoveAddressRequestEntite {
  constructor(readonly addressId: number) {}

  toJson(): JsonObject {
    return { addressId: this.addressId };
  }
}
