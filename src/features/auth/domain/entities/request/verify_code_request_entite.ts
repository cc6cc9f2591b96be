import { JsonReader, type JsonObject } from '../../../../../core/json';

/**
 * The check of the SMS code. The code travels as its digits of text, so a leading 0 is kept;
 * a user id of -1 stands for none.
 */
export class VerifyCodeRequestEntite {
  constructor(
    public code = '',
    public userId = -1,
  ) {}

  static fromJson(json: unknown): VerifyCodeRequestEntite {
    const r = JsonReader.of(json);
    return new VerifyCodeRequestEntite(r.str('code'), r.int('user_id', -1));
  }

  toJson(): JsonObject {
    return { code: this.code, user_id: this.userId };
  }
}

export function verifyCodeRequestEntiteFromJson(text: string): VerifyCodeRequestEntite {
  return VerifyCodeRequestEntite.fromJson(JSON.parse(text));
}
