import { Cubit } from '../../../../../core/bloc';
import {
  checkInvoiceCartsResponseEntiteFromJson,
  type CheckInvoiceCartsResponseEntite,
} from '../../../domain/entities/response/check_invoice_carts_response_entite';
import type { CheckInvoiceCartsUsecase } from '../../../domain/usecases/check_invoice_carts_usecase';
import { CheckInvoiceCartsState } from './check_invoice_carts_state';

/** The holder of a combined check; no screen uses it yet, so it offers no operation. */
export class CheckInvoiceCartsCubit extends Cubit<CheckInvoiceCartsState> {
  readonly response: CheckInvoiceCartsResponseEntite =
    checkInvoiceCartsResponseEntiteFromJson('{}');

  constructor(readonly usecase: CheckInvoiceCartsUsecase) {
    super(CheckInvoiceCartsState.initial());
  }
}
