/*
 * Holds one snapshot of an on-update submission: its status, error text and answer.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  submitOrderResponseEntiteFromJson,
  type SubmitOrderResponseEntite,
} from '../../../domain/entities/response/submit_order_response_entite';

export class SubmitOrderOnUpdateState {
  constructor(
    readonly status: CubitStatus,
    readonly error: string,
    readonly submitOrderResponseEntite: SubmitOrderResponseEntite,
  ) {}

  /**
   * Starts with an answer parsed from an empty JSON object, so readers get a record before
   * anything was sent.
   */
  static initial(): SubmitOrderOnUpdateState {
    return new SubmitOrderOnUpdateState(
      CubitStatus.initial,
      '',
      submitOrderResponseEntiteFromJson('{}'),
    );
  }

  /**
   * Builds a new object, as the fields are readonly; values left out are carried over.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; submitOrderResponseEntite?: SubmitOrderResponseEntite } = {},
  ): SubmitOrderOnUpdateState {
    return new SubmitOrderOnUpdateState(
      status,
      values.error ?? this.error,
      values.submitOrderResponseEntite ?? this.submitOrderResponseEntite,
    );
  }
}
