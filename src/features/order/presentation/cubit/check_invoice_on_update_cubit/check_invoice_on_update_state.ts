/*
 * Read-only state of the invoice check on update. Its copyWith has the shape that
 * InvoiceCheckState asks for, which lets the shared check publish into it.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import {
  checkInvoiceResponseModelFromJson,
  type CheckInvoiceResponseModel,
} from '../../../domain/entities/response/check_invoice_response_entite';

export class CheckInvoiceOnUpdateState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly checkInvoiceResponseModel: CheckInvoiceResponseModel,
    /** Which check the answer is from: each accepted answer is a state of its own. */
    readonly checkNumber: number = 0,
  ) {}

  static initial(): CheckInvoiceOnUpdateState {
    return new CheckInvoiceOnUpdateState(
      '',
      CubitStatus.initial,
      checkInvoiceResponseModelFromJson('{}'),
    );
  }

  copyWith(
    status: CubitStatus,
    values: {
      error?: string;
      checkInvoiceResponseModel?: CheckInvoiceResponseModel;
      checkNumber?: number;
    } = {},
  ): CheckInvoiceOnUpdateState {
    // Loading and error copies leave checkNumber alone; only an accepted answer brings a new one.
    // Equal answers to checks 1 and 2 thus still give two states that differ.
    return new CheckInvoiceOnUpdateState(
      values.error ?? this.error,
      status,
      values.checkInvoiceResponseModel ?? this.checkInvoiceResponseModel,
      values.checkNumber ?? this.checkNumber,
    );
  }
}
