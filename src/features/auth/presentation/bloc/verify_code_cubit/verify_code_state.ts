/*
 * Holds the code check's status and error text, replaced as a whole by a fresh copy on each
 * change.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class VerifyCodeState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static inital(): VerifyCodeState {
    return new VerifyCodeState('', CubitStatus.initial);
  }

  copyWith(status: CubitStatus, values: { error?: string } = {}): VerifyCodeState {
    // Without a new error the previous message stays, even when the status becomes loading or
    // success.
    return new VerifyCodeState(values.error ?? this.error, status);
  }
}
