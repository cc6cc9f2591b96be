/*
 * Sends the data saving choice and reports its progress as status steps that a view can follow.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { getConfigsSafe } from '../../../../../shared/config/orders_view';
import type { DataSavingRequestEntite } from '../../../domain/entities/request/data_saving_request_entitie';
import type { DataSavingUsecase } from '../../../domain/usecases/data_saving_usecase';
import { DataSavingState } from './data_saving_state';

export class DataSavingCubit extends RequestCubit<DataSavingState> {
  constructor(
    private readonly usecase: DataSavingUsecase,
    initialState: DataSavingState = DataSavingState.initial(),
  ) {
    super(initialState);
  }

  dataSaving(request: DataSavingRequestEntite): Promise<void> {
    return this.run(() => {
      // Writes the cached user's id into the caller's own object, replacing any id it held; the
      // remote source needs it for the path.
      request.userId = getConfigsSafe().user.id;
      return this.usecase.call(request);
    }, statusSteps());
  }
}
