/*
 * Posts the order's payment form into a payment web view and turns what happens there into a
 * status check. The form is built once, an effect opens the view in the host box, and the session
 * is kept in a ref. The return address, a close by the customer, the back arrow and the back
 * action all lead to the same check through OrderCubit. Its answer arrives as bloc state, and the
 * order's status id decides the outcome page, so reaching the return address alone never counts as
 * paid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../../../core/navigation';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';
import { MainAppBar } from '../../../../../core/widget/app_bar/main_app_bar';
import { OpacityLoaderWidget } from '../../../../../core/widget/loading/opacity_loader_widget';
import { NoteMessage } from '../../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import {
  paymentWebView,
  type PaymentWebViewSession,
} from '../../../../../platform/payment_web_view';
import { CartBloc } from '../../../../../shared/cart/cart_bloc';
import { OrderRequestEntite } from '../../../../../shared/routes/order_request_entite';
import { OrderCubit } from '../../cubit/order_cubit/order_cubit';
import { buildPaymentForm, clockMicroseconds, dateTimeBuyer, entryValue } from './payment_form';
import { paymentBackEnds, paymentHosts } from './payment_settings';
import { showPaymentOutcome } from './payment_outcome_step';
import type { EpaymentPageArgs } from './payment_routes';
import { BackArrowButton } from '../../widgets/payment/back_arrow_button';

/**
 * Shared by three failures: no form could be built, the view did not open, or the status check
 * failed.
 */
function paymentError(): void {
  NoteMessage.showSnackBar(tr('anErrorOccurredPleaseTryAgain'), true);
}

/** The order's payment on the provider's page; the page is left only by a status check. */
export function EpaymentPage({ argument }: { argument: EpaymentPageArgs }) {
  const navigator = useNavigator();
  const orderCubit = useBloc(OrderCubit);
  const cartBloc = useBloc(CartBloc);
  const orderState = useBlocState(orderCubit);
  const response = argument.submitOrderResponseEntite;
  const entries = response.data.paymentMethodInfo;
  // Set once: the buyer's time is that of this opening of the page.
  const [form] = useState(() =>
    buildPaymentForm(
      entries,
      dateTimeBuyer(new Date(), clockMicroseconds()),
      paymentHosts,
      paymentBackEnds,
    ),
  );
  // Without a form nothing is opened, so no load would ever end and a loader started here would
  // stay up.
  const [webLoading, setWebLoading] = useState(form !== null);
  const hostRef = useRef<HTMLDivElement>(null);
  // A ref, because the listener and the cleanup need the current session and a change of it needs
  // no redraw.
  const sessionRef = useRef<PaymentWebViewSession | null>(null);

  // The identity must stay stable: the effect below depends on it, and a new function would close
  // the view and post the form again.
  const checkPayment = useCallback(() => {
    void orderCubit.getOrderDetails(new OrderRequestEntite(response.data.orderId));
  }, [orderCubit, response]);

  useEffect(() => {
    if (form === null) {
      paymentError();
      return;
    }
    const host = hostRef.current;
    if (!host) return;
    // When the entry is missing, no load counts as the return, and a check starts only from a
    // close or a back action.
    const returnUrl = entryValue(entries, 'redirectBackUrl');
    // Belongs to this run of the effect. Once the cleanup sets it, late callbacks from the view
    // neither change state nor start a check.
    let closed = false;
    void paymentWebView()
      .then((webView) =>
        webView.open(host, form, {
          onLoadStart: (url) => {
            if (closed) return;
            setWebLoading(true);
            // Exactly the return address, letter case and slashes included.
            if (returnUrl !== undefined && url === returnUrl) checkPayment();
          },
          onLoadStop: () => !closed && setWebLoading(false),
          onLoadError: () => !closed && setWebLoading(false),
          // The customer may have paid before closing the view, so a close asks for the status
          // instead of counting as a failure.
          onClosed: () => {
            if (closed) return;
            setWebLoading(false);
            checkPayment();
          },
        }),
      )
      .then(
        (session) => {
          // The page was left while the view was still opening. The cleanup found no session in
          // the ref then, so the late one is closed here.
          if (closed) void session.close();
          else sessionRef.current = session;
        },
        () => {
          if (closed) return;
          setWebLoading(false);
          paymentError();
        },
      );
    return () => {
      // Set before the close, so a close event caused by the cleanup itself does not start another
      // check.
      closed = true;
      void sessionRef.current?.close();
      sessionRef.current = null;
    };
  }, [form, entries, checkPayment]);

  // An error keeps the page and the session, so the customer can go on paying or ask again with
  // back.
  useBlocListener(orderCubit, (state) => {
    if (state.status === CubitStatus.succses) {
      // The Android browser is drawn over the app and would hide the outcome page.
      void sessionRef.current?.close();
      // Emptied so that the cleanup, when the outcome page replaces this one, does not close the
      // same session twice.
      sessionRef.current = null;
      showPaymentOutcome(
        navigator,
        cartBloc,
        argument,
        state.orderResponseEntite.order.orderStatus.id,
      );
    } else if (state.status === CubitStatus.error) {
      paymentError();
    }
  });

  // Returning true marks the back action as handled, so the page stays until the status is known.
  useBackHandler(() => {
    checkPayment();
    return true;
  });

  return (
    <Box
      data-page="e-payment"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <MainAppBar
        title={tr('paymentPage')}
        centerTitle
        leading={<BackArrowButton onPressed={checkPayment} />}
      />
      <Box ref={hostRef} sx={{ flex: 1, minHeight: 0, bgcolor: AppColorManger.white }}>
        {form === null && (
          <Box sx={{ p: 3 }}>
            <AppTextWidget
              text={tr('anErrorOccurredPleaseTryAgain')}
              textAlign="center"
              color={AppColorManger.redText}
            />
          </Box>
        )}
      </Box>
      {(webLoading || orderState.status === CubitStatus.loading) && <OpacityLoaderWidget />}
    </Box>
  );
}
