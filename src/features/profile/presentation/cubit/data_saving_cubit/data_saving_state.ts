/*
 * Immutable status and error text of one data saving request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class DataSavingState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): DataSavingState {
    return new DataSavingState('', CubitStatus.initial);
  }

  /**
   * Leaving out `error` keeps the old text; only an explicit '' clears it.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): DataSavingState {
    return new DataSavingState(values.error ?? this.error, status);
  }
}
