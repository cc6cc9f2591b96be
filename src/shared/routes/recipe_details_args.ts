import type { Recipe } from '../../features/home/domain/entities/response/recipes_respponse_entite';

/** The argument of "/recipe-details-page": the recipe at hand, or the id of one to load. */
export class RecipeDetailsArgs {
  readonly recipe?: Recipe;
  readonly recipeId?: number;

  constructor({ recipe, recipeId }: { recipe?: Recipe; recipeId?: number }) {
    this.recipe = recipe;
    this.recipeId = recipeId;
  }
}
