/*
 * Reads the answer of the code check and writes it back under the server's keys. A missing token
 * is read as empty text, so success alone does not prove that a token came.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The answer to a correct code: the user's token. */
export class VerifyCodeResponseEntite {
  constructor(
    readonly success: boolean,
    readonly apiToken: string,
  ) {}

  static fromJson(json: unknown): VerifyCodeResponseEntite {
    const r = JsonReader.of(json);
    return new VerifyCodeResponseEntite(r.bool('success'), r.str('api_token'));
  }

  toJson(): JsonObject {
    return { success: this.success, api_token: this.apiToken };
  }
}

export function verifyCodeResponseEntiteFromJson(text: string): VerifyCodeResponseEntite {
  return VerifyCodeResponseEntite.fromJson(JSON.parse(text));
}
