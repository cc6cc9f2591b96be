import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The profile as sent: the name as typed, the Arabic gender word and "y-m-d" without zeros. */
export class EditProfileRequestEntite {
  constructor(
    public name = '',
    public gender = '',
    public birthdate = '',
    public method = '',
  ) {}

  static fromJson(json: unknown): EditProfileRequestEntite {
    const r = JsonReader.of(json);
    return new EditProfileRequestEntite(
      r.str('name'),
      r.str('gender'),
      r.str('birthdate'),
      r.str('_method'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, gender: this.gender, birthdate: this.birthdate, _method: this.method };
  }
}

export function editProfileRequestEntiteFromJson(text: string): EditProfileRequestEntite {
  return EditProfileRequestEntite.fromJson(JSON.parse(text));
}
