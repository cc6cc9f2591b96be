import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { RecipeVisitUsecase } from '../../../domain/usecases/recipe_visit_usecase';
import type { RecipeVisitRequestEntite } from '../../../domain/entities/request/recipe_visit_request_entite';
import { OneShotCubit } from '../one_shot_cubit';
import { RecipeVisitState } from './recipe_visit_state';

/** Counts one visit of a recipe on the server. */
export class RecipeVisitCubit extends OneShotCubit<RecipeVisitState> {
  constructor(
    private readonly usecase: RecipeVisitUsecase,
    initialState: RecipeVisitState = RecipeVisitState.initial(),
  ) {
    super(initialState);
  }

  recipeVisit(request: RecipeVisitRequestEntite): Promise<void> {
    return this.load(
      () => this.usecase.call(request),
      (state) => state.copyWith(CubitStatus.succses),
    );
  }
}
