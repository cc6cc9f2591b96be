import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The recent search terms the server keeps for the signed-in customer. */
export class LastSearchResponseEntite {
  constructor(readonly data: string[]) {}

  static fromJson(json: unknown): LastSearchResponseEntite {
    return new LastSearchResponseEntite(JsonReader.of(json).strList('data'));
  }

  toJson(): JsonObject {
    return { data: this.data };
  }
}

export function lastSearchResponseEntiteFromJson(text: string): LastSearchResponseEntite {
  return LastSearchResponseEntite.fromJson(JSON.parse(text));
}
