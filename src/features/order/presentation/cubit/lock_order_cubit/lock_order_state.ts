/*
 * Status and error text of the lock request, replaced as a pair through copyWith.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

/** The status alone: the operation answers with no data. */
export class LockOrderState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): LockOrderState {
    return new LockOrderState('', CubitStatus.initial);
  }

  /**
   * An error left out is carried over, even into a success.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): LockOrderState {
    return new LockOrderState(values.error ?? this.error, status);
  }
}
