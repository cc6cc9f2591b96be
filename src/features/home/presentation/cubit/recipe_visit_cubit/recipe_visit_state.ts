/*
 * Immutable status and error text of the visit request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class RecipeVisitState {
  constructor(
    readonly status: CubitStatus,
    readonly error: string,
  ) {}

  static initial(): RecipeVisitState {
    return new RecipeVisitState(CubitStatus.initial, '');
  }

  copyWith(status: CubitStatus, values: { error?: string } = {}): RecipeVisitState {
    // The old error text stays unless a new one is given.
    return new RecipeVisitState(status, values.error ?? this.error);
  }
}
