import type { JsonObject } from '../../../../../core/json';

/** The guest sign-in request: the push token ("" when none) and the device position. */
export class GuestRequetsEntite {
  constructor(
    readonly firebaseToken: string,
    readonly lon: number,
    readonly lat: number,
  ) {}

  toJson(): JsonObject {
    return { firebase_token: this.firebaseToken, lon: this.lon, lat: this.lat };
  }
}
