import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetSpecialProductsUsecase } from '../../../domain/usecases/get_special_products_usecase';

import { OneShotCubit } from '../one_shot_cubit';
import { SpecialProductsState } from './special_products_state';

export class SpecialProductsCubit extends OneShotCubit<SpecialProductsState> {
  constructor(
    private readonly usecase: GetSpecialProductsUsecase,
    initialState: SpecialProductsState = SpecialProductsState.initial(),
  ) {
    super(initialState);
  }

  getSpecialProducts(): Promise<void> {
    return this.load(
      () => this.usecase.call(),
      (state, specialProductsResponseEntite) =>
        state.copyWith(CubitStatus.succses, { specialProductsResponseEntite }),
    );
  }
}
