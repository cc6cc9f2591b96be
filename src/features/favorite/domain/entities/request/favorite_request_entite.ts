import { JsonReader, type JsonObject } from '../../../../../core/json';

/**
 * The page request of the favourites and the availability-alerts lists; the list raises `page`
 * in place for the next page.
 */
export class FavoriteRequestEntite {
  constructor(public page: number) {}

  static fromJson(json: unknown): FavoriteRequestEntite {
    return new FavoriteRequestEntite(JsonReader.of(json).int('page', 1));
  }

  toJson(): JsonObject {
    return { page: this.page };
  }
}

export function favoriteRequestEntiteFromJson(text: string): FavoriteRequestEntite {
  return FavoriteRequestEntite.fromJson(JSON.parse(text));
}
