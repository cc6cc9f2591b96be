import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The check of the SMS code; -1 stands for a value not set yet. */
export class VerifyCodeRequestEntite {
  constructor(
    public code = -1,
    public userId = -1,
  ) {}

  static fromJson(json: unknown): VerifyCodeRequestEntite {
    const r = JsonReader.of(json);
    return new VerifyCodeRequestEntite(r.int('code', -1), r.int('user_id', -1));
  }

  toJson(): JsonObject {
    return { code: this.code, user_id: this.userId };
  }
}

export function verifyCodeRequestEntiteFromJson(text: string): VerifyCodeRequestEntite {
  return VerifyCodeRequestEntite.fromJson(JSON.parse(text));
}
