/*
 * Holds one snapshot of an order submission: its status, error text and answer.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  submitOrderResponseEntiteFromJson,
  type SubmitOrderResponseEntite,
} from '../../../domain/entities/response/submit_order_response_entite';

export class SubmitOrderState {
  constructor(
    readonly status: CubitStatus,
    readonly error: string,
    readonly submitOrderResponseEntite: SubmitOrderResponseEntite,
  ) {}

  static initial(): SubmitOrderState {
    return new SubmitOrderState(CubitStatus.initial, '', submitOrderResponseEntiteFromJson('{}'));
  }

  /**
   * SubmitOrderCubit passes the status alone when loading starts, so the error and answer of an
   * earlier attempt stay in the state until a later step replaces them.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; submitOrderResponseEntite?: SubmitOrderResponseEntite } = {},
  ): SubmitOrderState {
    return new SubmitOrderState(
      status,
      values.error ?? this.error,
      values.submitOrderResponseEntite ?? this.submitOrderResponseEntite,
    );
  }
}
