/*
 * Holds the immutable error text and status of a selection request.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class SelecteAddressState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): SelecteAddressState {
    return new SelecteAddressState('', CubitStatus.initial);
  }

  /**
   * The old error text stays unless a new one, possibly '', is given.
   */
  copyWith(status: CubitStatus, values: { error?: string } = {}): SelecteAddressState {
    return new SelecteAddressState(values.error ?? this.error, status);
  }
}
