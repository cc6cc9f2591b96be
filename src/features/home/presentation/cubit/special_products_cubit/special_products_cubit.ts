/*
 * Loads the special products into a SpecialProductsState, either by a new request or from one that
 * is already on its way.
 */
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

  /** `answer`: the same request sent before the holder was made, taken in instead of a new one. */
  getSpecialProducts(answer?: ReturnType<GetSpecialProductsUsecase['call']>): Promise<void> {
    // Both sources go through `run`, so an early answer passes the same status steps as a new
    // request. With `answer` given, the usecase is not called at all.
    return this.run(
      () => answer ?? this.usecase.call(),
      statusSteps((state, specialProductsResponseEntite) =>
        state.copyWith(CubitStatus.succses, { specialProductsResponseEntite }),
      ),
    );
  }
}
