import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  alertProductResponseEntiteFromJson,
  type AlertProductResponseEntite,
} from '../../../domain/entities/response/alert_product_response_entite';

export class AlertProductState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    /** On `succses`, its "data"."id" is the new alert's id, which cancels it later. */
    readonly alertProductResponseEntite: AlertProductResponseEntite,
    /**
     * The product of the call this state reports on (0 at first). Every card of a page shares the
     * holder, so a card acts only on states about its own product.
     */
    readonly productId: number,
  ) {}

  static initial(): AlertProductState {
    return new AlertProductState(
      '',
      CubitStatus.initial,
      alertProductResponseEntiteFromJson('{}'),
      0,
    );
  }

  copyWith(
    status: CubitStatus,
    values: {
      error?: string;
      alertProductResponseEntite?: AlertProductResponseEntite;
      productId?: number;
    } = {},
  ): AlertProductState {
    return new AlertProductState(
      values.error ?? this.error,
      status,
      values.alertProductResponseEntite ?? this.alertProductResponseEntite,
      values.productId ?? this.productId,
    );
  }
}
