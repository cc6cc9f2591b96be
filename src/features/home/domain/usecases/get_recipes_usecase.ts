/*
 * Forwards the request for a list of recipes to the repository and gives back its promised result
 * without unwrapping it.
 */
import type { HomeRepository } from '../repositories/home_repository';
import type { RecipesRequestEntite } from '../entities/request/recipes_request_entite';

export class GetRecipesUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call(request: RecipesRequestEntite) {
    return this.repository.getRecipes(request);
  }
}
