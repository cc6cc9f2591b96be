/*
 * Pairs the sign-in request's status with its error text; each change of status produces a new
 * object.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class LoginState {
  constructor(
    readonly status: CubitStatus,
    readonly error: string,
  ) {}

  static initial(): LoginState {
    return new LoginState(CubitStatus.initial, '');
  }

  copyWith(status: CubitStatus, values: { error?: string } = {}): LoginState {
    // An omitted error keeps the old text, while an empty string clears it.
    return new LoginState(status, values.error ?? this.error);
  }
}
