/*
 * Sends a location request through the use case and reports its progress as states: loading first,
 * then error with a message or succses. A failed Result is not thrown, so listeners learn the
 * outcome from the status alone.
 */
import { Cubit } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { mapFailure } from '../../../../../core/function/maping_failure';
import type { SetLocationUsecase } from '../../../domain/usecases/set_location_usecase';
import type { SetLocationRequestEntite } from '../../../domain/entities/request/set_location_request_entite';
import { SetLocationState } from './set_location_state';

/** Sends the device position so the server can pick the warehouse. */
export class SetLocationCubit extends Cubit<SetLocationState> {
  constructor(
    private readonly setLocationUsecase: SetLocationUsecase,
    initialState: SetLocationState = SetLocationState.initial(),
  ) {
    super(initialState);
  }

  async setLocation(request: SetLocationRequestEntite): Promise<void> {
    this.emit(this.state.copyWith(CubitStatus.loading));
    const result = await this.setLocationUsecase.call(request);
    // The cubit may have been closed while the request ran; the late answer is then dropped
    // instead of emitted.
    if (this.isClosed) return;
    // The failure branch returns after emitting its mapped message, so succses below is reached
    // only with a good result.
    if (result.isErr()) {
      const error = await mapFailure(result.error);
      this.emit(this.state.copyWith(CubitStatus.error, { error: error.message }));
      return;
    }
    this.emit(this.state.copyWith(CubitStatus.succses));
  }
}
