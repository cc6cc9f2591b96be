/*
 * Reads the answer of the guest sign-in from JSON and writes it back under the same keys. Missing
 * fields become defaults instead of errors, so a record can exist without a usable token or id,
 * and the repository checks both.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The guest's token and ids; the position comes back in whatever JSON form the server chose. */
export class Data {
  constructor(
    readonly lon: string,
    readonly lat: string,
    readonly apiToken: string,
    readonly warehouseId: number,
    readonly id: number,
  ) {}

  /**
   * The position accepts a number or a text, so 44.5 becomes "44.5". It is passed on as a bare
   * function, which works because it does not use "this".
   */
  static read(r: JsonReader): Data {
    return new Data(
      r.text('lon', 'null'),
      r.text('lat', 'null'),
      r.str('api_token'),
      r.int('warehouse_id'),
      r.int('id'),
    );
  }

  toJson(): JsonObject {
    return {
      lon: this.lon,
      lat: this.lat,
      api_token: this.apiToken,
      warehouse_id: this.warehouseId,
      id: this.id,
    };
  }
}

/** The answer of the guest sign-in. */
export class GuestResponseEntite {
  constructor(
    readonly success: boolean,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): GuestResponseEntite {
    const r = JsonReader.of(json);
    return new GuestResponseEntite(r.bool('success'), r.obj('data', Data.read));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function guestResponseEntiteFromJson(text: string): GuestResponseEntite {
  return GuestResponseEntite.fromJson(JSON.parse(text));
}
