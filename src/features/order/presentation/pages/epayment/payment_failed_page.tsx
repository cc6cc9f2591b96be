/*
 * Tells the customer that the payment failed and offers two ways on. Retrying goes through the
 * navigator to the home route while the app keeps running; the main menu button and the back
 * action both restart the app.
 */
import { clearToPage, PageRoutes } from '../../../../../shared/routes/page_routes';
import { useBackHandler, useNavigator } from '../../../../../core/navigation';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';
import { MainAppButton } from '../../../../../core/widget/button/main_app_button';
import { RestartWidget } from '../../../../../core/widget/restart/restart_widget';
import { PaymentOutcomeLayout } from '../../widgets/payment/payment_outcome_layout';

/** The payment failed: back to the carts to try again, or to the start. */
export function PaymentFailedPage() {
  const navigator = useNavigator();
  // Returning true marks back as handled, so it does not also pop to the route underneath.
  useBackHandler(() => {
    RestartWidget.restartApp();
    return true;
  });
  // Retry takes the width left over, while the main menu button keeps its own size because it may
  // not shrink.
  return (
    <PaymentOutcomeLayout
      page="payment-failed"
      title={tr('paymentFailedTitle')}
      description={tr('paymentFailedDescription')}
    >
      <MainAppButton
        text={tr('retryAgain')}
        sx={{ flex: 1 }}
        onPressed={() => void clearToPage(navigator, PageRoutes.home, 1)}
      />
      <MainAppButton
        text={tr('mainMenu')}
        color={AppColorManger.yellow}
        textColor={AppColorManger.onYellow}
        sx={{ flexShrink: 0, px: '16px' }}
        onPressed={() => RestartWidget.restartApp()}
      />
    </PaymentOutcomeLayout>
  );
}
