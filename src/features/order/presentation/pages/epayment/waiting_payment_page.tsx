/*
 * Offers two ways on from a pending payment: going back to the payment page or restarting the app
 * to pay in cash. The first asks the order cubit for the order's details, and the listener decides
 * from the status in the answer whether to confirm the order or reopen the payment page. The
 * argument is passed on unchanged, since both routes need the submission's answer and the cart
 * key.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc';
import { PageRoutes, replaceWithPage } from '../../../../../shared/routes/page_routes';
import { useBackHandler, useNavigator } from '../../../../../core/navigation';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { tr } from '../../../../../core/translation/translation';
import { MainAppButton } from '../../../../../core/widget/button/main_app_button';
import { AppCircularProgressWidget } from '../../../../../core/widget/loading/app_circular_progress_widget';
import { RestartWidget } from '../../../../../core/widget/restart/restart_widget';
import { NoteMessage } from '../../../../../core/widget/snack_bar/note_message';
import { CartBloc } from '../../../../../shared/cart/cart_bloc';
import { OrderRequestEntite } from '../../../../../shared/routes/order_request_entite';
import { OrderCubit } from '../../cubit/order_cubit/order_cubit';
import { PaymentOutcomeLayout } from '../../widgets/payment/payment_outcome_layout';
import { paymentOutcome } from './payment_form';
import { confirmPayment } from './payment_outcome_step';
import { type EpaymentPageArgs } from './payment_routes';

/** The payment is still pending: pay again, or keep the order to pay in cash. */
export function WaitingPaymentPage({ argument }: { argument: EpaymentPageArgs }) {
  const navigator = useNavigator();
  const orderCubit = useBloc(OrderCubit);
  const cartBloc = useBloc(CartBloc);
  const { status } = useBlocState(orderCubit);

  // Paying again starts from the order's status, so that a payment already made is not repeated.
  useBlocListener(orderCubit, (state) => {
    if (state.status === CubitStatus.succses) {
      // Only a paid status ends the payment here. A failed status (9) and a waiting one (8) both
      // go back to the payment page, which replaces this page instead of being stacked on it.
      if (paymentOutcome(state.orderResponseEntite.order.orderStatus.id) === 'confirmed') {
        confirmPayment(navigator, cartBloc, argument);
      } else {
        void replaceWithPage(navigator, PageRoutes.ePayment, argument);
      }
    } else if (state.status === CubitStatus.error) {
      // The || also covers an empty error text, so the snack bar is not left blank.
      NoteMessage.showSnackBar(state.error || tr('anErrorOccurredPleaseTryAgain'), true);
    }
  });

  // Back restarts the app just as the cash button does, so it does not return to the payment page
  // that lies beneath this one.
  useBackHandler(() => {
    RestartWidget.restartApp();
    return true;
  });

  // While the status is being fetched, a progress mark takes the place of the payment button, so a
  // second request cannot be started from it; the cash button stays usable.
  return (
    <PaymentOutcomeLayout
      page="payment-waiting"
      title={tr('waitingPaymentTitle')}
      description={tr('waitingPaymentDescription')}
    >
      {status === CubitStatus.loading ? (
        <AppCircularProgressWidget />
      ) : (
        <MainAppButton
          text={tr('backToPayment')}
          sx={{ flex: 1 }}
          onPressed={() =>
            void orderCubit.getOrderDetails(
              new OrderRequestEntite(argument.submitOrderResponseEntite.data.orderId),
            )
          }
        />
      )}
      <MainAppButton
        text={tr('payCash')}
        color={AppColorManger.secondaryButton}
        // The dim amber of the dark theme takes a light label.
        textColor={AppColorManger.isDarkMode ? AppColorManger.onFill : AppColorManger.onYellow}
        sx={{ flex: 1 }}
        onPressed={() => RestartWidget.restartApp()}
      />
    </PaymentOutcomeLayout>
  );
}
