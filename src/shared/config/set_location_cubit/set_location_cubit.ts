import { RequestCubit, statusSteps } from '../../../core/bloc';
import type { SetLocationUsecase } from '../../../features/intro/domain/usecases/set_location_usecase';
import type { SetLocationRequestEntite } from '../set_location_request_entite';
import { SetLocationState } from './set_location_state';

/** Sends the device position so the server can pick the warehouse. */
export class SetLocationCubit extends RequestCubit<SetLocationState> {
  constructor(
    private readonly setLocationUsecase: SetLocationUsecase,
    initialState: SetLocationState = SetLocationState.initial(),
  ) {
    super(initialState);
  }

  setLocation(request: SetLocationRequestEntite): Promise<void> {
    return this.run(() => this.setLocationUsecase.call(request), statusSteps());
  }
}
