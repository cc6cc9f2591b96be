import type { JsonObject } from '../../../../../core/json';

/** A vote for delivery to an area no city serves yet, at the point the map stopped on. */
export class VoteAddressRequestEntite {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /** The query of the vote endpoint, which names the position "lat" and "lon". */
  toQuery(): JsonObject {
    return { lat: this.latitude, lon: this.longitude };
  }
}
