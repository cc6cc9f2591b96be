/*
 * Immutable status and error text of one phone number change.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class EditPhoneNumberState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): EditPhoneNumberState {
    return new EditPhoneNumberState('', CubitStatus.initial);
  }

  /**
   * An omitted `error` carries the previous text into the new state; '' replaces it.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): EditPhoneNumberState {
    return new EditPhoneNumberState(values.error ?? this.error, status);
  }
}
