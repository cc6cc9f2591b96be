import { JsonReader, type JsonObject } from '../../../../../core/json';

/**
 * The phone sign-in request. The login page keeps one for its life and overwrites its fields;
 * the code page receives it as its argument and sends it again to resend the code.
 */
export class LoginRequestEntite {
  constructor(
    public phone = '',
    public firebaseToken = '',
    public platformType = '',
    public versionNum = '',
  ) {}

  static fromJson(json: unknown): LoginRequestEntite {
    const r = JsonReader.of(json);
    return new LoginRequestEntite(
      r.str('phone'),
      r.str('firebase_token'),
      r.str('platform_type'),
      r.str('version_num'),
    );
  }

  /** A new map each time: the client drops absent entries from a body in place. */
  toJson(): JsonObject {
    return {
      phone: this.phone,
      firebase_token: this.firebaseToken,
      platform_type: this.platformType,
      version_num: this.versionNum,
    };
  }
}

export function loginRequestEntiteFromJson(text: string): LoginRequestEntite {
  return LoginRequestEntite.fromJson(JSON.parse(text));
}

declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    LoginRequestEntite: LoginRequestEntite;
  }
}
