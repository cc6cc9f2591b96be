/*
 * Forwards a single recipe's request to the repository; the promised result, failure included,
 * goes back to the caller unchanged.
 */
import type { HomeRepository } from '../repositories/home_repository';
import type { RecipeRequestEntite } from '../entities/request/recipe_request_entite';

export class GetRecipeUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call(request: RecipeRequestEntite) {
    return this.repository.getRecipe(request);
  }
}
