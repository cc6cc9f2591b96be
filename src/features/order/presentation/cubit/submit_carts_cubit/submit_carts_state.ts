/*
 * Holds the status, error text and answer of a combined submission.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  submitCartsResponseEntiteFromJson,
  type SubmitCartsResponseEntite,
} from '../../../domain/entities/response/submit_carts_response_entite';

export class SubmitCartsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly submitCartsResponseEntite: SubmitCartsResponseEntite,
  ) {}

  /**
   * The answer is parsed from an empty JSON object, so the field is never undefined.
   */
  static initial(): SubmitCartsState {
    return new SubmitCartsState('', CubitStatus.initial, submitCartsResponseEntiteFromJson('{}'));
  }
}
