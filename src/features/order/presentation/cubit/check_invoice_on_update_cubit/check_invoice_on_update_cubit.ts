/*
 * Sends the update variant of the invoice check through its own usecase and state type, with the
 * answer handling inherited from InvoiceCheckCubit.
 */
import type { CheckInvoiceRequestEntite } from '../../../domain/entities/request/check_invoice_request_entite';
import type { CheckInvoiceOnUpdateUsecase } from '../../../domain/usecases/check_invoice_on_update_usecase';
import { InvoiceCheckCubit } from '../invoice_check_cubit';
import { CheckInvoiceOnUpdateState } from './check_invoice_on_update_state';

export class CheckInvoiceOnUpdateCubit extends InvoiceCheckCubit<CheckInvoiceOnUpdateState> {
  constructor(
    private readonly usecase: CheckInvoiceOnUpdateUsecase,
    initialState: CheckInvoiceOnUpdateState = CheckInvoiceOnUpdateState.initial(),
  ) {
    super(initialState);
  }

  checkInvoiceOnUpdate(request: CheckInvoiceRequestEntite): Promise<void> {
    // The numbering belongs to this instance, so a check sent by another cubit does not outdate
    // one sent here.
    return this.check(() => this.usecase.call(request));
  }
}
