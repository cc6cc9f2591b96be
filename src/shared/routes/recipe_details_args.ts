import type { RouteRecords } from './route_records';

type Recipe = RouteRecords['Recipe'];

/** The argument of "/recipe-details-page": the recipe at hand, or the id of one to load. */
export class RecipeDetailsArgs {
  readonly recipe?: Recipe;
  readonly recipeId?: number;

  constructor({ recipe, recipeId }: { recipe?: Recipe; recipeId?: number }) {
    this.recipe = recipe;
    this.recipeId = recipeId;
  }
}
