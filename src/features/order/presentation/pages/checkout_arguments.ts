import type { TimeOfDay } from '../../../../core/function/global_functions';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import type { CheckInvoiceRequestEntite } from '../../domain/entities/request/check_invoice_request_entite';
import type { SubmitOrderRequestEntite } from '../../domain/entities/request/submit_order_request_entite';
import {
  CheckInvoiceResponseModel,
  checkInvoiceResponseModelFromJson,
} from '../../domain/entities/response/check_invoice_response_entite';
import type { SubmitOrderResponseEntite } from '../../domain/entities/response/submit_order_response_entite';

/**
 * What the cart page hands the invoice and changed-products pages: a check answer, the lines it
 * was made for, the check request (for the invoice pages only) and the key of the cart those
 * lines belong to, which is the cart emptied once the order is placed.
 */
export class ChangedProductsArgument {
  constructor(
    public response: CheckInvoiceResponseModel,
    readonly products: readonly Datum[],
    readonly cartId: number,
    readonly request?: CheckInvoiceRequestEntite,
  ) {}

  /** The changed-products argument of a submission that reported changed products. */
  static fromSubmission(
    answer: SubmitOrderResponseEntite,
    products: readonly Datum[],
    cartId: number,
  ): ChangedProductsArgument {
    const response = checkInvoiceResponseModelFromJson('{}');
    response.changedPriceProducts = answer.changedPriceProducts;
    response.inactiveProducts = answer.inactiveProducts;
    response.message = answer.message;
    return new ChangedProductsArgument(response, products, cartId);
  }
}

/** What the invoice hands the out-of-working-hours page. */
export class OutOfWorkPageArgs {
  constructor(
    readonly request: SubmitOrderRequestEntite,
    readonly message: string,
    readonly openingTime: TimeOfDay,
    readonly products: readonly Datum[],
    /** The cart emptied once the order is placed. */
    readonly cartId: number,
    readonly orderId?: number,
  ) {}
}

/** Whether a check or submission answer names products that changed or went out of stock. */
export function hasChangedProducts(answer: {
  changedPriceProducts: readonly unknown[];
  inactiveProducts: readonly unknown[];
}): boolean {
  return answer.changedPriceProducts.length > 0 || answer.inactiveProducts.length > 0;
}

declare module '../../../../shared/routes/route_records' {
  interface RouteRecords {
    ChangedProductsArgument: ChangedProductsArgument;
    OutOfWorkPageArgs: OutOfWorkPageArgs;
  }
}
