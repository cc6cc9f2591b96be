import type { JsonObject } from '../../../../../core/json';

/** New texts for a saved address; its position and city travel unchanged. */
export class UpdateAddressRequestEntite {
  constructor(
    /** The name of the address's supported city. */
    readonly city: string,
    readonly addressId: number,
    readonly street: string,
    readonly building: string,
    readonly floor: string,
    readonly description: string,
    readonly supportedCityId: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly entrance: string,
    readonly title: string,
  ) {}

  toJson(): JsonObject {
    return {
      city: this.city,
      addressId: this.addressId,
      street: this.street,
      building: this.building,
      floor: this.floor,
      description: this.description,
      supported_city_id: this.supportedCityId,
      latitude: this.latitude,
      longitude: this.longitude,
      entrance: this.entrance,
      title: this.title,
    };
  }
}
