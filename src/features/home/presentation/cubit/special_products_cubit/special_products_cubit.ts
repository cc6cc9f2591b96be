import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetSpecialProductsUsecase } from '../../../domain/usecases/get_special_products_usecase';
import { SpecialProductsState } from './special_products_state';

export class SpecialProductsCubit extends RequestCubit<SpecialProductsState> {
  constructor(
    private readonly usecase: GetSpecialProductsUsecase,
    initialState: SpecialProductsState = SpecialProductsState.initial(),
  ) {
    super(initialState);
  }

  getSpecialProducts(): Promise<void> {
    return this.run(
      () => this.usecase.call(),
      statusSteps((state, specialProductsResponseEntite) =>
        state.copyWith(CubitStatus.succses, { specialProductsResponseEntite }),
      ),
    );
  }
}
