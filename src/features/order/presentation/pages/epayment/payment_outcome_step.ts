import type { NavigatorState } from '../../../../../core/navigation';
import { PageRoutes, clearToPage, pushPage } from '../../../../../shared/routes/page_routes';
import type { CartBloc } from '../../../../../shared/cart/cart_bloc';
import { ClearCartEvent } from '../../../../../shared/cart/cart_event';
import { paymentOutcome, type PaymentOutcome } from './payment_form';
import { type EpaymentPageArgs } from './payment_routes';

/**
 * Ends a confirmed payment: the ordered cart is emptied (so it cannot be ordered twice) and the
 * confirmation becomes the only page.
 */
export function confirmPayment(
  navigator: NavigatorState,
  cartBloc: CartBloc,
  argument: EpaymentPageArgs,
): void {
  if (argument.cartKey !== null) cartBloc.add(new ClearCartEvent(argument.cartKey));
  void clearToPage(navigator, PageRoutes.confirmOrder, argument.submitOrderResponseEntite);
}

/** Opens the page of a checked payment's status; the payment page stays beneath the others. */
export function showPaymentOutcome(
  navigator: NavigatorState,
  cartBloc: CartBloc,
  argument: EpaymentPageArgs,
  orderStatusId: number,
): PaymentOutcome {
  const outcome = paymentOutcome(orderStatusId);
  if (outcome === 'waiting') void pushPage(navigator, PageRoutes.paymentWaiting, argument);
  else if (outcome === 'failed') void pushPage(navigator, PageRoutes.paymentFailed);
  else confirmPayment(navigator, cartBloc, argument);
  return outcome;
}
