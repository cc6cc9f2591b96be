/*
 * Holds one snapshot of the rating request: its status, error text and answer.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  rateResponseEntiteFromJson,
  type RateResponseEntite,
} from '../../../domain/entities/response/rate_response_entite';

export class RateOrderState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly rateResponseEntite: RateResponseEntite,
  ) {}

  static initial(): RateOrderState {
    return new RateOrderState('', CubitStatus.initial, rateResponseEntiteFromJson('{}'));
  }

  /**
   * Only null or undefined falls back to the current value, so passing an empty string as error
   * does clear the earlier text.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; rateResponseEntite?: RateResponseEntite } = {},
  ): RateOrderState {
    return new RateOrderState(
      values.error ?? this.error,
      status,
      values.rateResponseEntite ?? this.rateResponseEntite,
    );
  }
}
