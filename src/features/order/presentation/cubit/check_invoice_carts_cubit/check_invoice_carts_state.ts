/*
 * Holds the status, error text and answer of a combined invoice check; CheckInvoiceCartsCubit
 * starts from the value of initial.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  checkInvoiceCartsResponseEntiteFromJson,
  type CheckInvoiceCartsResponseEntite,
} from '../../../domain/entities/response/check_invoice_carts_response_entite';

export class CheckInvoiceCartsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly checkInvoiceCartsResponseEntite: CheckInvoiceCartsResponseEntite,
  ) {}

  static initial(): CheckInvoiceCartsState {
    // The parsed '{}' stands in the answer field, so it holds an object from the start.
    return new CheckInvoiceCartsState(
      '',
      CubitStatus.initial,
      checkInvoiceCartsResponseEntiteFromJson('{}'),
    );
  }
}
