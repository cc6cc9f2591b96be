import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetRecipeUsecase } from '../../../domain/usecases/get_recipe_usecase';
import type { RecipeRequestEntite } from '../../../domain/entities/request/recipe_request_entite';
import { OneShotCubit } from '../one_shot_cubit';
import { RecipeDetailsState } from './recipe_details_state';

export class RecipeDetailsCubit extends OneShotCubit<RecipeDetailsState> {
  constructor(
    private readonly usecase: GetRecipeUsecase,
    initialState: RecipeDetailsState = RecipeDetailsState.initial(),
  ) {
    super(initialState);
  }

  getRecipe(request: RecipeRequestEntite): Promise<void> {
    return this.load(
      () => this.usecase.call(request),
      (state, recipeResponseEntite) =>
        state.copyWith(CubitStatus.succses, { recipeResponseEntite }),
    );
  }
}
