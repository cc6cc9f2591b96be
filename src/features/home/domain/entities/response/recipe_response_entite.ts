/*
 * Reads and writes the answer for a single recipe. It reuses Recipe from the recipes list, so both
 * answers share one set of fields and defaults.
 */
import { JsonReader, type JsonObject } from '../../../../../core/json';
import { Recipe } from './recipes_respponse_entite';

export class RecipeResponseEntite {
  declare success: boolean;
  declare data: Recipe;

  constructor(fields: Omit<RecipeResponseEntite, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecipeResponseEntite {
    const r = JsonReader.of(json);
    // Missing data gives a Recipe with id 0 and year-0 dates, not null.
    return new RecipeResponseEntite({
      success: r.bool('success'),
      data: r.obj('data', Recipe.read),
    });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export function recipeResponseEntiteFromJson(text: string): RecipeResponseEntite {
  return RecipeResponseEntite.fromJson(JSON.parse(text));
}
