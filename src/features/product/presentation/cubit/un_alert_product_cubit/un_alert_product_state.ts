import { CubitStatus } from '../../../../../core/resource/enum_manger';

export class UnAlertProductState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** The product and the alert of the call this state reports on (0 at first). */
    readonly productId: number,
    readonly alertId: number,
  ) {}

  static initial(): UnAlertProductState {
    return new UnAlertProductState('', CubitStatus.initial, 0, 0);
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; productId?: number; alertId?: number } = {},
  ): UnAlertProductState {
    return new UnAlertProductState(
      values.error ?? this.error,
      status,
      values.productId ?? this.productId,
      values.alertId ?? this.alertId,
    );
  }
}
