/*
 * Immutable state of one recipe request: error text, status and the recipe. Changes are made as
 * new objects through `copyWith`.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { RecipeResponseEntite } from '../../../domain/entities/response/recipe_response_entite';

export class RecipeDetailsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly recipeResponseEntite: RecipeResponseEntite,
  ) {}

  static initial(): RecipeDetailsState {
    return new RecipeDetailsState('', CubitStatus.initial, RecipeResponseEntite.fromJson({}));
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; recipeResponseEntite?: RecipeResponseEntite } = {},
  ): RecipeDetailsState {
    // An omitted error keeps the old text, even on success; passing '' clears it, since `??`
    // replaces just null and undefined.
    return new RecipeDetailsState(
      values.error ?? this.error,
      status,
      values.recipeResponseEntite ?? this.recipeResponseEntite,
    );
  }
}
