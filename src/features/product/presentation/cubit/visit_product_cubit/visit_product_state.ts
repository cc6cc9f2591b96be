/*
 * Holds the status and last error text of a visit request; copyWith keeps the old text unless a
 * new one is given.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class VisitProductState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
  ) {}

  static initial(): VisitProductState {
    return new VisitProductState('', CubitStatus.initial);
  }

  copyWith(status: CubitStatus, values: { error?: string } = {}): VisitProductState {
    return new VisitProductState(values.error ?? this.error, status);
  }
}
