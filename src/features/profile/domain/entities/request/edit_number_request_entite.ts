/*
 * Carries a new phone number to the request body, reading and writing it under the key `phone`.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

export class EditNumberRequestEntite {
  constructor(readonly phone = '') {}

  static fromJson(json: unknown): EditNumberRequestEntite {
    return new EditNumberRequestEntite(JsonReader.of(json).str('phone'));
  }

  toJson(): JsonObject {
    return { phone: this.phone };
  }
}
