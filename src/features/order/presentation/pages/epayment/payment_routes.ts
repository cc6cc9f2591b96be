import { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';

/**
 * The argument of the payment page and of its pending page: the submission's answer, and the key
 * of the cart that was ordered (null for a manual order), emptied once the payment is confirmed.
 */
export class EpaymentPageArgs {
  constructor(
    readonly submitOrderResponseEntite: SubmitOrderResponseEntite,
    readonly cartKey: number | null = null,
  ) {}

  /** A bare answer (no cart to empty) is taken too, as the submitting pages may pass one. */
  static from(argument: unknown): EpaymentPageArgs | null {
    if (argument instanceof EpaymentPageArgs) return argument;
    if (argument instanceof SubmitOrderResponseEntite) return new EpaymentPageArgs(argument);
    return null;
  }
}

declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    EpaymentPageArgs: EpaymentPageArgs;
  }
}
