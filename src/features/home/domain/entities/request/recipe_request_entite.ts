/*
 * Holds the id of one recipe and writes it as recipe_id.
 */
import type { JsonObject } from '../../../../../core/json';

/** Which recipe to load. */
export class RecipeRequestEntite {
  constructor(readonly recipeId: number) {}

  toJson(): JsonObject {
    return { recipe_id: this.recipeId };
  }
}
