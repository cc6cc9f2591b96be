/*
 * Keeps the progress and error text of one request, replaced by a new state at each step.
 */
import { CubitStatus } from '../../../core/resource/enum_manger';

export class SetLocationState {
  constructor(
    readonly status: CubitStatus,
    readonly error: string,
  ) {}

  static initial(): SetLocationState {
    return new SetLocationState(CubitStatus.initial, '');
  }

  copyWith(status: CubitStatus, values: { error?: string } = {}): SetLocationState {
    // Leaving the error out keeps the old one; an empty text clears it.
    return new SetLocationState(status, values.error ?? this.error);
  }
}
