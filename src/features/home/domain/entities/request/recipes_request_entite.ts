import { JsonReader, type JsonObject } from '../../../../../core/json';

/** The page request of the recipes list; the list raises `page` in place for the next page. */
export class RecipesRequestEntite {
  constructor(public page: number) {}

  static fromJson(json: unknown): RecipesRequestEntite {
    return new RecipesRequestEntite(JsonReader.of(json).int('page', 1));
  }

  toJson(): JsonObject {
    return { page: this.page };
  }
}

export function recipesRequestEntiteFromJson(text: string): RecipesRequestEntite {
  return RecipesRequestEntite.fromJson(JSON.parse(text));
}
