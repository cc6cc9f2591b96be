/*
 * Holds the status of the login check; copyWith takes nothing over from the old state, since
 * status is the one value that varies.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class CheckLoginState {
  readonly error = '';

  constructor(readonly status: CubitStatus) {}

  static initial(): CheckLoginState {
    return new CheckLoginState(CubitStatus.initial);
  }

  copyWith(status: CubitStatus): CheckLoginState {
    return new CheckLoginState(status);
  }
}
