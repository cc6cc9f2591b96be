/*
 * Sends the visit through the usecase and tracks nothing but the status and error of that request.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import type { RecipeVisitUsecase } from '../../../domain/usecases/recipe_visit_usecase';
import type { RecipeVisitRequestEntite } from '../../../domain/entities/request/recipe_visit_request_entite';
import { RecipeVisitState } from './recipe_visit_state';

/** Counts one visit of a recipe on the server. */
export class RecipeVisitCubit extends RequestCubit<RecipeVisitState> {
  constructor(
    private readonly usecase: RecipeVisitUsecase,
    initialState: RecipeVisitState = RecipeVisitState.initial(),
  ) {
    super(initialState);
  }

  recipeVisit(request: RecipeVisitRequestEntite): Promise<void> {
    // No success step is passed, because RecipeVisitState has no field for the answer.
    return this.run(() => this.usecase.call(request), statusSteps());
  }
}
