/*
 * Holds the immutable error text and status of a vote request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class VoteAddressState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): VoteAddressState {
    return new VoteAddressState('', CubitStatus.initial);
  }

  /**
   * Without a new error the previous text is carried into the copy.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): VoteAddressState {
    return new VoteAddressState(values.error ?? this.error, status);
  }
}
