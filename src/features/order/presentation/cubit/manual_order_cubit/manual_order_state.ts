/*
 * Read-only state of a manual order submission, holding the status, the error text and the stored
 * answer; each change is a new object.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  submitOrderResponseEntiteFromJson,
  type SubmitOrderResponseEntite,
} from '../../../domain/entities/response/submit_order_response_entite';

export class ManualOrderState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly submitOrderResponseEntite: SubmitOrderResponseEntite,
  ) {}

  static initial(): ManualOrderState {
    return new ManualOrderState('', CubitStatus.initial, submitOrderResponseEntiteFromJson('{}'));
  }

  copyWith(
    status: CubitStatus,
    values: { error?: string; submitOrderResponseEntite?: SubmitOrderResponseEntite } = {},
  ): ManualOrderState {
    // The ?? operator falls back only on null or undefined, so an empty error text passed in does
    // replace the current one.
    return new ManualOrderState(
      values.error ?? this.error,
      status,
      values.submitOrderResponseEntite ?? this.submitOrderResponseEntite,
    );
  }
}
