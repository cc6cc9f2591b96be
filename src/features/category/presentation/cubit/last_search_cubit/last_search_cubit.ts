/*
 * Loads the recent search terms and publishes them as `LastSearchState`. `getLastSearch` gives
 * `run` a closure over the use case and supplies `statusSteps` with the success case only: there
 * the status and the new terms are set in one copy, so listeners do not see one without the other.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc/request';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { LastSearchUsecase } from '../../../domain/usecases/last_search_usecase';
import type { LastSearchResponseEntite } from '../../../domain/entities/response/last_search_response_entite';
import { LastSearchState } from './last_search_state';

/** The signed-in customer's recent search terms. */
export class LastSearchCubit extends RequestCubit<LastSearchState> {
  constructor(
    private readonly lastSearchUsecase: LastSearchUsecase,
    initialState: LastSearchState = LastSearchState.initial(),
  ) {
    super(initialState);
  }

  getLastSearch(): Promise<void> {
    return this.run(
      () => this.lastSearchUsecase.call(),
      statusSteps<LastSearchState, LastSearchResponseEntite>((state, response) =>
        state.copyWith(CubitStatus.succses, { lastSearchResponseEntite: response }),
      ),
    );
  }
}
