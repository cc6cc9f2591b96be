import { RequestCubit, statusSteps } from '../../../core/bloc';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../core/error/failures';
import type { SetLocationRequestEntite } from '../set_location_request_entite';
import { SetLocationState } from './set_location_state';

/** What the holder runs; intro gives it its `SetLocationUsecase`. */
export interface SetLocationCall {
  call(request: SetLocationRequestEntite): Promise<Result<void, Failure>>;
}

/** Sends the device position so the server can pick the warehouse. */
export class SetLocationCubit extends RequestCubit<SetLocationState> {
  constructor(
    private readonly setLocationUsecase: SetLocationCall,
    initialState: SetLocationState = SetLocationState.initial(),
  ) {
    super(initialState);
  }

  setLocation(request: SetLocationRequestEntite): Promise<void> {
    return this.run(() => this.setLocationUsecase.call(request), statusSteps());
  }
}
