/*
 * Sends one kind of invoice check through its usecase, leaving the numbering, merging and
 * publishing of answers to the inherited check.
 */
import type { CheckInvoiceRequestEntite } from '../../../domain/entities/request/check_invoice_request_entite';
import type { CheckInvoiceUsecase } from '../../../domain/usecases/check_invoice_usecase';
import { InvoiceCheckCubit } from '../invoice_check_cubit';
import { CheckInvoiceState } from './check_invoice_state';

export class CheckInvoiceCubit extends InvoiceCheckCubit<CheckInvoiceState> {
  constructor(
    private readonly usecase: CheckInvoiceUsecase,
    initialState: CheckInvoiceState = CheckInvoiceState.initial(),
  ) {
    super(initialState);
  }

  checkInvoice(request: CheckInvoiceRequestEntite): Promise<void> {
    // Passed as a function, so check takes the next number before the request is sent.
    return this.check(() => this.usecase.call(request));
  }
}
