/*
 * Holds the immutable error text and status of a removal request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class RemoveAddressState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): RemoveAddressState {
    return new RemoveAddressState('', CubitStatus.initial);
  }

  /**
   * An omitted error keeps the old text, so read it together with the status.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): RemoveAddressState {
    return new RemoveAddressState(values.error ?? this.error, status);
  }
}
