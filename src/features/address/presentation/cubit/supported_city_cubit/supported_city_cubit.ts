/*
 * Loads the supported cities and exposes them with the request's progress as SupportedCityState.
 * The use case call and the steps from statusSteps go to the inherited run.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { SupportedCityResponseEntite } from '../../../domain/entities/response/supported_city_response_entite';
import type { GetSupportedCityUsecase } from '../../../domain/usecases/get_supported_city_usecase';
import { SupportedCityState } from './supported_city_state';

export class SupportedCityCubit extends RequestCubit<SupportedCityState> {
  constructor(
    private readonly usecase: GetSupportedCityUsecase,
    initialState: SupportedCityState = SupportedCityState.initial(),
  ) {
    super(initialState);
  }

  /**
   * The callback puts the cities and the success status into one new state, so listeners do not
   * see that status with the previous list.
   */
  getSupportedCity(): Promise<void> {
    return this.run(
      () => this.usecase.call(),
      statusSteps<SupportedCityState, SupportedCityResponseEntite>(
        (state, supportedCityResponseEntite) =>
          state.copyWith(CubitStatus.succses, { supportedCityResponseEntite }),
      ),
    );
  }
}
