/*
 * Holds the immutable error text and status of an update request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class UpdateAddressState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): UpdateAddressState {
    return new UpdateAddressState('', CubitStatus.initial);
  }

  /**
   * Without a new error the previous text is carried into the copy.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): UpdateAddressState {
    return new UpdateAddressState(values.error ?? this.error, status);
  }
}
