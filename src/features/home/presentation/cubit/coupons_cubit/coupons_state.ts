/*
 * Snapshot of the coupons request: status, last answer and last error message.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { CouponsResponseEntite } from '../../../domain/entities/response/coupons_response_entite';

export class CouponsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly couponsResponseEntite: CouponsResponseEntite,
  ) {}

  static initial(): CouponsState {
    return new CouponsState('', CubitStatus.initial, CouponsResponseEntite.fromJson({}));
  }

  /**
   * Values left out are carried over, so the coupons stay through loading and error, and readers
   * should go by `status`, not by whether `error` is filled.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; couponsResponseEntite?: CouponsResponseEntite } = {},
  ): CouponsState {
    return new CouponsState(
      values.error ?? this.error,
      status,
      values.couponsResponseEntite ?? this.couponsResponseEntite,
    );
  }
}
