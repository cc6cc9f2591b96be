/*
 * Reads the answer of the phone sign-in and writes it back under the server's keys, with the
 * user's part nested as its own record.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The user the code was sent to. */
export class Data {
  constructor(
    readonly id: number,
    readonly getLocation: boolean,
  ) {}

  /**
   * A missing id becomes -1, the same value the code check uses for no user; an id such as 1.5 is
   * refused.
   */
  static read(r: JsonReader): Data {
    return new Data(r.int('id', -1), r.bool('get_location'));
  }

  toJson(): JsonObject {
    return { id: this.id, get_location: this.getLocation };
  }
}

/** The answer of the phone sign-in. */
export class LoginResponseEntite {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): LoginResponseEntite {
    const r = JsonReader.of(json);
    return new LoginResponseEntite(r.bool('success'), r.str('message'), r.obj('data', Data.read));
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: this.data.toJson() };
  }
}

export function loginResponseEntiteFromJson(text: string): LoginResponseEntite {
  return LoginResponseEntite.fromJson(JSON.parse(text));
}
