import type { Result } from 'neverthrow';
import { RequestCubit } from '../../../../core/bloc/request';
import type { Failure } from '../../../../core/error/failures';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { tr } from '../../../../core/translation/translation';
import {
  CheckInvoiceResponseModel,
  checkInvoiceResponseModelFromJson,
} from '../../domain/entities/response/check_invoice_response_entite';

/** What an invoice check's state holds beside its status and error. */
export interface InvoiceCheckState<S> {
  copyWith(
    status: CubitStatus,
    values?: {
      error?: string;
      checkInvoiceResponseModel?: CheckInvoiceResponseModel;
      checkNumber?: number;
    },
  ): S;
}

/**
 * The answer to show after a check. An answer whose invoice the server could not compute
 * (final total -1) brings only its four error texts and its two product lists; the totals, rows
 * and balance stay those of the last computable answer. Always a new object, never the kept one
 * changed in place, since published states hold it.
 */
export function mergeCheckAnswer(
  kept: CheckInvoiceResponseModel,
  answer: CheckInvoiceResponseModel,
): CheckInvoiceResponseModel {
  if (answer.data.invoice.finalTotal !== -1) return answer;
  return new CheckInvoiceResponseModel({
    ...kept,
    changedPriceProducts: answer.changedPriceProducts,
    inactiveProducts: answer.inactiveProducts,
    deliveryError: answer.deliveryError,
    paymentError: answer.paymentError,
    useWalletError: answer.useWalletError,
    couponError: answer.couponError,
  });
}

/**
 * The message of an answer that brings neither totals nor anything to correct (an error body, a
 * bare success): the check has failed, whatever its status said. Null for an answer to show.
 */
export function unusableCheckMessage(answer: CheckInvoiceResponseModel): string | null {
  const correctable =
    answer.data.invoice.finalTotal !== -1 ||
    answer.couponError !== '' ||
    answer.deliveryError !== '' ||
    answer.paymentError !== '' ||
    answer.useWalletError !== '' ||
    answer.changedPriceProducts.length > 0 ||
    answer.inactiveProducts.length > 0;
  if (correctable) return null;
  return answer.reason || answer.message || tr('serverError');
}

/**
 * Runs the invoice checks of a page. Checks are numbered: an answer (or failure) to any check but
 * the newest is dropped, so a slow answer cannot undo a later choice. Each accepted answer
 * carries its number into the state, so it is published even when its content equals the last
 * one and the page resets a choice the server refused again.
 */
export abstract class InvoiceCheckCubit<S extends InvoiceCheckState<S>> extends RequestCubit<S> {
  /** The answer on screen, into which answers without totals are merged. */
  lastResponseModel: CheckInvoiceResponseModel = checkInvoiceResponseModelFromJson('{}');
  private checksSent = 0;

  /** A page that opens on an answer checked elsewhere keeps its totals through later answers. */
  startFrom(answer: CheckInvoiceResponseModel): void {
    if (this.checksSent === 0) this.lastResponseModel = answer;
  }

  protected check(call: () => Promise<Result<CheckInvoiceResponseModel, Failure>>): Promise<void> {
    const checkNumber = ++this.checksSent;
    const isNewest = () => checkNumber === this.checksSent;
    return this.run(call, {
      loading: (state) => state.copyWith(CubitStatus.loading),
      succses: (state, answer) => {
        if (!isNewest()) return state;
        const unusable = unusableCheckMessage(answer);
        if (unusable !== null) return state.copyWith(CubitStatus.error, { error: unusable });
        this.lastResponseModel = mergeCheckAnswer(this.lastResponseModel, answer);
        return state.copyWith(CubitStatus.succses, {
          checkInvoiceResponseModel: this.lastResponseModel,
          checkNumber,
        });
      },
      error: (state, message) =>
        isNewest() ? state.copyWith(CubitStatus.error, { error: message }) : state,
    });
  }
}
