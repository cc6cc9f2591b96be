/*
 * Forwards a recipe visit to the repository; the result has no value, so it only tells success
 * from failure.
 */
import type { HomeRepository } from '../repositories/home_repository';
import type { RecipeVisitRequestEntite } from '../entities/request/recipe_visit_request_entite';

export class RecipeVisitUsecase {
  constructor(private readonly repository: HomeRepository) {}

  call(request: RecipeVisitRequestEntite) {
    return this.repository.recipeVisit(request);
  }
}
