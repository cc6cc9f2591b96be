/*
 * Immutable state of the paged recipes list. `copyWith` makes each new state, but the entity
 * inside is carried over by reference, so older states see the same growing list.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { RecipesResponseEntite } from '../../../domain/entities/response/recipes_respponse_entite';
import type { PagedChanges } from '../../../../../core/bloc/paged_request';

export class RecipesState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** Made once per holder; its list grows page by page (see `loadPage`). */
    readonly recipesResponseEntite: RecipesResponseEntite,
    readonly haveReachedMax: boolean,
    readonly paginationLoading: boolean,
  ) {}

  static initial(): RecipesState {
    return new RecipesState(
      '',
      CubitStatus.initial,
      RecipesResponseEntite.fromJson({}),
      false,
      false,
    );
  }

  copyWith(
    changes: PagedChanges & { recipesResponseEntite?: RecipesResponseEntite },
  ): RecipesState {
    // `??` lets false and '' through, so flags can be switched off and the error cleared; just an
    // omitted field keeps its value.
    return new RecipesState(
      changes.error ?? this.error,
      changes.status ?? this.status,
      changes.recipesResponseEntite ?? this.recipesResponseEntite,
      changes.haveReachedMax ?? this.haveReachedMax,
      changes.paginationLoading ?? this.paginationLoading,
    );
  }
}
