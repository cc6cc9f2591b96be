import type { JsonObject } from '../../../../../core/json';

/** A new address at a picked point; empty texts are dropped from the body by the client. */
export class AddAddressRequestEntite {
  constructor(
    readonly street: string,
    readonly title: string,
    readonly building: string,
    readonly floor: string,
    readonly description: string,
    readonly supportedCityId: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly entrance: string,
  ) {}

  toJson(): JsonObject {
    return {
      street: this.street,
      title: this.title,
      building: this.building,
      floor: this.floor,
      description: this.description,
      supported_city_id: this.supportedCityId,
      latitude: this.latitude,
      longitude: this.longitude,
      entrance: this.entrance,
    };
  }
}
