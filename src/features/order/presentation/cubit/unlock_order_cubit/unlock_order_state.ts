/*
 * Holds the status and error text of an unlock request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

/** The status alone: the operation answers with no data. */
export class UnlockOrderState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): UnlockOrderState {
    return new UnlockOrderState('', CubitStatus.initial);
  }

  /**
   * Without an error in values the earlier text is kept, whatever the new status.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): UnlockOrderState {
    return new UnlockOrderState(values.error ?? this.error, status);
  }
}
