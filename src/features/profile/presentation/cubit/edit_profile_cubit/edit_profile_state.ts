/*
 * Immutable status and error text of one profile edit.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class EditProfileState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): EditProfileState {
    return new EditProfileState('', CubitStatus.initial);
  }

  /**
   * The old error text stays unless `error` is given, even as ''.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): EditProfileState {
    return new EditProfileState(values.error ?? this.error, status);
  }
}
