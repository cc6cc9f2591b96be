/*
 * Loads one recipe and keeps it in a RecipeDetailsState. `getRecipe` gives `run` the usecase call
 * and the step that puts a successful answer into the state.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetRecipeUsecase } from '../../../domain/usecases/get_recipe_usecase';
import type { RecipeRequestEntite } from '../../../domain/entities/request/recipe_request_entite';
import { RecipeDetailsState } from './recipe_details_state';

export class RecipeDetailsCubit extends RequestCubit<RecipeDetailsState> {
  constructor(
    private readonly usecase: GetRecipeUsecase,
    initialState: RecipeDetailsState = RecipeDetailsState.initial(),
  ) {
    super(initialState);
  }

  getRecipe(request: RecipeRequestEntite): Promise<void> {
    // The call is wrapped in a function, so `run` decides when the request is sent.
    return this.run(
      () => this.usecase.call(request),
      statusSteps((state, recipeResponseEntite) =>
        state.copyWith(CubitStatus.succses, { recipeResponseEntite }),
      ),
    );
  }
}
