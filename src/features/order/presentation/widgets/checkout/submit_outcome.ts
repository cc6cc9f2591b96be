/*
 * Turns the state of a submitting cubit into what the customer sees next. The checks run in order
 * and the first match ends the handling: a failed call, changed products, an online payment, a
 * refusal, and last the confirmation. The cart is therefore emptied only on the last path.
 */
import { useBloc, useBlocListener, type BlocBase } from '../../../../../core/bloc';
import { useNavigator } from '../../../../../core/navigation';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { NoteMessage } from '../../../../../core/widget/snack_bar/note_message';
import { CartBloc } from '../../../../../shared/cart/cart_bloc';
import { ClearCartEvent } from '../../../../../shared/cart/cart_event';
import type { Datum } from '../../../../../shared/product/favorite_response_entite';
import type { SubmitOrderResponseEntite } from '../../../domain/entities/response/submit_order_response_entite';
import { ChangedProductsArgument, hasChangedProducts } from '../../pages/checkout_arguments';
import { PageRoutes, clearToPage, pushPage } from '../../../../../shared/routes/page_routes';
import { EpaymentPageArgs } from '../../pages/epayment/payment_routes';

/**
 * The part of a cubit's state read here; cubits with further fields fit as well.
 */
interface SubmitState {
  status: CubitStatus;
  error: string;
  submitOrderResponseEntite: SubmitOrderResponseEntite;
}

/**
 * Carries on after a submission: changed products, the payment page, a refusal, or the
 * confirmation once the ordered cart (the one the lines came from) is emptied.
 */
export function useSubmitOutcome<S extends SubmitState>(
  cubit: BlocBase<S>,
  products: readonly Datum[],
  cartId: number,
  { allowPayment = true }: { allowPayment?: boolean } = {},
): void {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  // The closing comparison looks at whole state objects and not at the status, so two errors in a
  // row, each with its own state, are both reported.
  useBlocListener(
    cubit,
    (state) => {
      if (state.status === CubitStatus.error) {
        NoteMessage.showSnackBar(state.error, true);
        return;
      }
      // Leaves the other states, such as loading, without effect.
      if (state.status !== CubitStatus.succses) return;
      const answer = state.submitOrderResponseEntite;
      if (hasChangedProducts(answer)) {
        void pushPage(
          navigator,
          PageRoutes.changedProducts,
          ChangedProductsArgument.fromSubmission(answer, products, cartId),
        );
        return;
      }
      if (allowPayment && answer.data.paymentMethodInfo.length > 0) {
        // The ordered cart's key goes along, so that only a confirmed payment empties that cart.
        void pushPage(navigator, PageRoutes.ePayment, new EpaymentPageArgs(answer, cartId));
        return;
      }
      // A call can succeed and still carry a refusal: status 0 means placed, while a status of 1
      // shows the answer's message and keeps the cart.
      if (answer.status !== 0) {
        NoteMessage.showSnackBar(answer.message, true);
        return;
      }
      cartBloc.add(new ClearCartEvent(cartId));
      void clearToPage(navigator, PageRoutes.confirmOrder, answer);
    },
    (previous, next) => previous !== next,
  );
}
