/*
 * Renders the manual order screen and turns typed or dictated text into a submit request. One
 * request object, built from the configuration on the first render, is changed in place by the
 * text, delivery and payment handlers and handed to the cubit on submit. Final speech results are
 * appended to the latest text and take the same path as typing. The cubit's answer comes back
 * through a listener, which opens the payment page, opens the confirmation page or shows a
 * message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc';
import { PageRoutes, clearToPage, pushPage } from '../../../../../shared/routes/page_routes';
import { useNavigator } from '../../../../../core/navigation';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { sp } from '../../../../../core/resource/screen_size';
import { tr } from '../../../../../core/translation/translation';
import { MainAppBar } from '../../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../../core/widget/button/main_app_button';
import { AppCircularProgressWidget } from '../../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import {
  speechRecogniser,
  type SpeechRecogniser,
  type SpeechResult,
} from '../../../../../platform/speech';
import { DeliveryMethod } from '../../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../../shared/config/orders_view';
import { ManualOrderCubit } from '../../cubit/manual_order_cubit/manual_order_cubit';
import { BackArrowButton } from '../../widgets/payment/back_arrow_button';
import { AddressSection } from '../../widgets/checkout/address_section';
import { DeliveryMethodWidget } from '../../widgets/checkout/delivery_method_widget';
import { NotesSection } from '../../widgets/checkout/notes_section';
import { PaymentMethodSection } from '../../widgets/checkout/payment_method_section';
import { StatusBox } from '../../widgets/manual_order/status_box';
import { EpaymentPageArgs } from '../epayment/payment_routes';
import { appendSpeech, deliveryPrice, initilizeOrderRequestEntite } from './manual_order_request';

/** Shown while speech cannot be used; fixed, whatever the language. */
export const speechUnavailableText = 'تأكد من منح صلاحية الميكروفون لتحويل الصوت إلى نص';

/** A free-text order, typed or dictated in Arabic, for users allowed to order without a cart. */
export function ManulOrderPage() {
  const navigator = useNavigator();
  const cubit = useBloc(ManualOrderCubit);
  const { status } = useBlocState(cubit);
  const [configs] = useState(getConfigsSafe);
  // Kept in state without a setter so that every render sees the same object. Changing its fields
  // does not redraw anything, which is why the text also has a state of its own.
  const [request] = useState(() => initilizeOrderRequestEntite(configs));
  const [text, setText] = useState(request.userNotes);
  const [speechAvailable, setSpeechAvailable] = useState(false);
  const [listening, setListening] = useState(false);
  const [statusText, setStatusText] = useState('');
  const recogniser = useRef<SpeechRecogniser | null>(null);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // True while the page is mounted; speech callbacks and awaited results check it, since they can
  // arrive after the page has gone.
  const open = useRef(true);
  // Mirrors the text for the speech callback. One listening session keeps the callback it was
  // given, so a text captured by that closure would be stale at the second result and the first
  // would be lost.
  const textRef = useRef(text);

  // The single way to change the text: the ref, the request and the state must stay equal, because
  // dictation reads the first, the order sends the second and the field shows the third.
  const putText = useCallback(
    (next: string) => {
      textRef.current = next;
      request.userNotes = next;
      setText(next);
    },
    [request],
  );

  const initSpeech = useCallback(async () => {
    try {
      // Reuses the recogniser once there is one. If obtaining it fails, the ref stays null and the
      // next call tries again.
      const speech = (recogniser.current ??= await speechRecogniser());
      const available = await speech.initialize({
        onStatus: (word) => {
          if (!open.current) return;
          setStatusText(word);
          // Any word other than 'listening' switches the button back, so it also follows a session
          // that ends by itself.
          setListening(word === 'listening');
        },
        onError: (message) => {
          if (!open.current) return;
          setStatusText(message);
          setListening(false);
        },
      });
      if (open.current) setSpeechAvailable(available);
      // Returned as well as stored, because a caller waiting here still holds the speechAvailable
      // of its own render.
      return available;
    } catch {
      if (open.current) setSpeechAvailable(false);
      return false;
    }
  }, []);

  useEffect(() => {
    // Set again on each run, since the effect can be cleaned up and rerun on the same refs, as
    // React's Strict Mode does in development.
    open.current = true;
    void initSpeech();
    return () => {
      open.current = false;
      // Nothing waits for this stop, so its rejection is swallowed here.
      void recogniser.current?.stop().catch(() => undefined);
    };
  }, [initSpeech]);

  const onSpeechResult = useCallback(
    (result: SpeechResult) => {
      // Interim results are skipped; appending them too would repeat words that the final result
      // contains.
      if (!open.current || !result.isFinal || result.words === '') return;
      const next = appendSpeech(textRef.current, result.words);
      putText(next);
      // Waits a frame so the field can show the new text first; on the shorter old value the
      // cursor would be held at the old end.
      requestAnimationFrame(() => field.current?.setSelectionRange(next.length, next.length));
    },
    [putText],
  );

  const toggleListening = async () => {
    if (listening) {
      await recogniser.current?.stop();
      setListening(false);
      return;
    }
    // A press retries the setup when the earlier one failed, and gives up quietly if speech is
    // still unavailable.
    if (!speechAvailable && !(await initSpeech())) return;
    setStatusText('');
    // Set before the recogniser answers so the button reacts at once; the catch below takes it
    // back.
    setListening(true);
    try {
      await recogniser.current?.listen(onSpeechResult, 'ar');
    } catch (error) {
      setListening(false);
      setStatusText(error instanceof Error ? error.message : String(error));
    }
  };

  const submit = () => {
    // Blanks and line breaks alone count as empty, but the text that is sent keeps its outer
    // blanks.
    if (text.trim() === '') {
      NoteMessage.showSnackBar(tr('writeOrRecordTheOrderBeforeSubmitting'), false);
      return;
    }
    // The value -1 marks a choice the configuration could not supply, so one missing id is enough
    // to stop the order.
    if (
      request.addressId === -1 ||
      request.deliveryMethodId === -1 ||
      request.paymentMethodId === -1
    ) {
      NoteMessage.showSnackBar(tr('makeSureToSelectTheAddressDeliveryMethodAndPayment'), false);
      return;
    }
    void cubit.submitOrder(request);
  };

  useBlocListener(cubit, (state) => {
    if (state.status === CubitStatus.succses) {
      const response = state.submitOrderResponseEntite;
      // Set before any navigation so the flag travels with the response; OrderConfirmedPage then
      // shows the message instead of an arrival time.
      response.isManualOrder = true;
      // The order of these tests matters: payment details lead to the payment page whatever the
      // status. Without them, a non-zero status shows the message and stays here, and only status
      // 0 clears to the confirmation.
      if (response.data.paymentMethodInfo.length > 0) {
        void pushPage(navigator, PageRoutes.ePayment, new EpaymentPageArgs(response));
      } else if (response.status !== 0) {
        NoteMessage.showSnackBar(response.message, true);
      } else {
        void clearToPage(navigator, PageRoutes.confirmOrder, response);
      }
    } else if (state.status === CubitStatus.error) {
      NoteMessage.showSnackBar(state.error, true);
    }
  });

  // Listening wins over everything else. A word or error from the recogniser appears only while
  // speech is available; otherwise the fixed text replaces it.
  const statusBoxText = listening
    ? `${tr('listeningNow')}...`
    : speechAvailable
      ? statusText || tr('pressToBegin')
      : speechUnavailableText;

  return (
    <Box
      data-page="manual-order"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <MainAppBar
        title={tr('manualOrder')}
        centerTitle
        leading={<BackArrowButton onPressed={() => void navigator.maybePop()} />}
      />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: '16px',
          py: '16px',
          pb: 'max(16px, env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '18px',
        }}
      >
        <AppTextWidget
          text={tr('youCanTypeTheRequestOrRecordItVerbally')}
          fontSize={sp(18)}
          fontWeight={800}
          maxLines={3}
        />
        <DeliveryMethodWidget
          deliveryMethods={configs.deliveryMethods}
          initialMethod={configs.deliveryMethods[0] ?? DeliveryMethod.fromJson({})}
          onChanged={(method) => {
            request.deliveryMethodId = method.id;
            // The cost changes together with the method id, or the invoice would keep the previous
            // method's price. A price of '1000' becomes 1000, and text that is not a number
            // becomes 0.
            request.invoice.totalDeliveryCost = deliveryPrice(method.pivot.price);
          }}
        />
        <AddressSection addresses={configs.user.addresses} />
        <PaymentMethodSection
          paymentMethods={configs.paymentMethods}
          onChanged={async (method) => {
            request.paymentMethodId = method.id;
            return true;
          }}
        />
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'stretch' }}>
          <MainAppButton
            text={listening ? tr('stopAudioRecording') : tr('startAudioRecording')}
            color={listening ? AppColorManger.red : AppColorManger.secondaryButton}
            textColor={
              listening || AppColorManger.isDarkMode
                ? AppColorManger.onFill
                : AppColorManger.onYellow
            }
            sx={{ flex: 1 }}
            onPressed={() => void toggleListening()}
          />
          <StatusBox text={statusBoxText} />
        </Box>
        <NotesSection
          inputRef={field}
          value={text}
          onChanged={putText}
          lines={6}
          minLines={6}
          hint={tr('writeAllThedetailsOfYourOrderHere')}
        />
        {status === CubitStatus.loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AppCircularProgressWidget />
          </Box>
        ) : (
          <MainAppButton text={tr('createOrder')} fontWeight={800} onPressed={submit} />
        )}
      </Box>
    </Box>
  );
}
