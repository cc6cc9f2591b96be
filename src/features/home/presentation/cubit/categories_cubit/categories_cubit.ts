import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetCategoriesUsecase } from '../../../domain/usecases/get_categories_usecase';

import { OneShotCubit } from '../one_shot_cubit';
import { CategoriesState } from './categories_state';

export class CategoriesCubit extends OneShotCubit<CategoriesState> {
  constructor(
    private readonly usecase: GetCategoriesUsecase,
    initialState: CategoriesState = CategoriesState.initial(),
  ) {
    super(initialState);
  }

  getCategories(): Promise<void> {
    return this.load(
      () => this.usecase.call(),
      (state, categoriesResponseEntite) =>
        state.copyWith(CubitStatus.succses, { categoriesResponseEntite }),
    );
  }
}
