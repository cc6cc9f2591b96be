import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetCategoriesUsecase } from '../../../domain/usecases/get_categories_usecase';
import { CategoriesState } from './categories_state';

export class CategoriesCubit extends RequestCubit<CategoriesState> {
  constructor(
    private readonly usecase: GetCategoriesUsecase,
    initialState: CategoriesState = CategoriesState.initial(),
  ) {
    super(initialState);
  }

  /** `answer`: the same request sent before the holder was made, taken in instead of a new one. */
  getCategories(answer?: ReturnType<GetCategoriesUsecase['call']>): Promise<void> {
    return this.run(
      () => answer ?? this.usecase.call(),
      statusSteps((state, categoriesResponseEntite) =>
        state.copyWith(CubitStatus.succses, { categoriesResponseEntite }),
      ),
    );
  }
}
