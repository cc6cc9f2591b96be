/*
 * Runs the checkout of one cart: choices are checked by the server, and the order can be sent only
 * when the latest check matches them. Two mutable requests are kept side by side, checkRequest for
 * asking about the invoice and submitRequest for placing the order. A changed choice is written to
 * the requests and followed by recheck; the listener then takes the answer, undoes refused choices
 * and checks again. Ordering now passes through the working hours, ordering later through a sheet
 * for day and time, and both end in submit unless the shop is closed.
 */
import { showBottomSheet } from '../../../../core/widget/dialog/open_dialogs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { readWholeAmount } from '../../../../core/function/money_functions';
import {
  checkWorkingHours,
  formatSpecificDate,
  parseTimeSafe,
  slotMinutesOf,
  toEnglishDigits,
} from '../../../../core/function/time_functions';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { OpacityLoaderWidget } from '../../../../core/widget/loading/opacity_loader_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CouponsCubit } from '../../../home/presentation/cubit/coupons_cubit/coupons_cubit';
import {
  DeliveryMethod,
  PaymentMethod,
  type ConfigsResponseEntite,
} from '../../../../shared/config/configs_response_entite';
import { getSelectedAddress } from './cart_checkout';
import { CheckInvoiceCubit } from '../cubit/check_invoice_cubit/check_invoice_cubit';
import type { CheckInvoiceState } from '../cubit/check_invoice_cubit/check_invoice_state';
import { SubmitOrderCubit } from '../cubit/submit_order_cubit/submit_order_cubit';
import { AddressSection } from '../widgets/checkout/address_section';
import {
  CuponsSection,
  CuponsSectionShimmer,
  type CuponsSectionHandle,
} from '../widgets/checkout/cupons_section';
import {
  DeliveryMethodWidget,
  type DeliveryMethodHandle,
} from '../widgets/checkout/delivery_method_widget';
import { DividerWithLogo } from '../widgets/checkout/divider_with_logo';
import { InvoiceProductsStrip } from '../widgets/checkout/invoice_product_list_item';
import { InvoiceSection } from '../widgets/checkout/invoice_section';
import { LaterOrderBottomSheet } from '../widgets/checkout/later_order_bottom_sheet';
import { NotesSection } from '../widgets/checkout/notes_section';
import {
  PaymentMethodSection,
  type PaymentMethodHandle,
} from '../widgets/checkout/payment_method_section';
import { TipsSection } from '../widgets/checkout/tips_section';
import { WalletSection, type WalletSectionHandle } from '../widgets/checkout/wallet_section';
import {
  ChangedProductsArgument,
  hasChangedProducts,
  OutOfWorkPageArgs,
} from './checkout_arguments';
import { choiceKey, hasBalance, initilizeOrderRequestEntite } from './invoice_requests';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { PageRoutes, pushPage, replaceWithPage } from '../../../../shared/routes/page_routes';
import { logger } from '../../../../core/function/logger';

/** What the page cannot work without; a message names what is missing. */
function missingData(configs: ConfigsResponseEntite): string | null {
  // The missing methods are reported before the missing address, so one message is shown even when
  // both apply.
  if (configs.deliveryMethods.length === 0 || configs.paymentMethods.length === 0)
    return tr('checkoutDataMissing');
  if (!getSelectedAddress(configs.user.addresses)) return tr('noSelectedAddress');
  return null;
}

function MissingData({ message }: { message: string }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
    >
      <MainAppBar title={tr('invoice')} />
      <Box
        role="alert"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}
      >
        <AppTextWidget
          text={message}
          component="p"
          fontWeight={700}
          textAlign="center"
          color={AppColorManger.redText}
        />
      </Box>
    </Box>
  );
}

/** The checkout screen of one cart. */
export function InvoicePage({ argument }: { argument: ChangedProductsArgument }) {
  // One configuration is kept for the life of the page, so the sections keep drawing the same
  // lists across redraws.
  const [configs] = useState(() => getConfigsSafe());
  const missing = missingData(configs);
  // Leaving here keeps InvoiceContent and its hooks unmounted. What lies below may therefore rely
  // on a first delivery method, a first payment method and a selected address in this
  // configuration.
  if (missing !== null) return <MissingData message={missing} />;
  return <InvoiceContent argument={argument} configs={configs} />;
}

/**
 * Holds the checkout's state and wiring. It needs argument.request to be set, and it changes both
 * that request and argument.response in place, so whoever holds the same argument sees the
 * changes.
 */
function InvoiceContent({
  argument,
  configs,
}: {
  argument: ChangedProductsArgument;
  configs: ConfigsResponseEntite;
}) {
  const navigator = useNavigator();
  const checkCubit = useBloc(CheckInvoiceCubit);
  // The state initializer serves as a step for the first render only. It stands before checkState
  // is read, so the cart page's answer is handed over first and is not handed over again on later
  // redraws.
  useState(() => checkCubit.startFrom(argument.response));
  const submitCubit = useBloc(SubmitOrderCubit);
  const couponsCubit = useBloc(CouponsCubit);
  const checkState = useBlocState(checkCubit);
  const submitState = useBlocState(submitCubit);
  const couponsState = useBlocState(couponsCubit);

  // The cart page's request itself: changes here are seen through the argument too.
  const checkRequest = argument.request!;
  // useRef keeps the first object, which gathers the choices until the order is sent; a new one on
  // each redraw would lose them.
  const submitRequest = useRef(initilizeOrderRequestEntite(getConfigsSafe(), argument)).current;
  const [, redraw] = useState(0);
  const [rememberedDelivery, setRememberedDelivery] = useState<DeliveryMethod>(
    () => configs.deliveryMethods[0] ?? DeliveryMethod.fromJson({}),
  );
  // Starts from a method parsed from an empty object, not from the first configured one. The
  // buyer's choice, or the reset after a payment refusal, puts a real method here and so decides
  // whether the tips are shown.
  const [rememberedPayment, setRememberedPayment] = useState<PaymentMethod>(() =>
    PaymentMethod.fromJson({}),
  );
  const [tipText, setTipText] = useState('');
  const [notes, setNotes] = useState('');
  // These handles let the listener set a section back on screen when the server refuses its
  // choice, as the sections keep their own display.
  const couponRef = useRef<CuponsSectionHandle>(null);
  const deliveryRef = useRef<DeliveryMethodHandle>(null);
  const walletRef = useRef<WalletSectionHandle>(null);
  const paymentRef = useRef<PaymentMethodHandle>(null);
  // The choices of the answer on screen, and of the newest check sent.
  const checkedKey = useRef(choiceKey(checkRequest));
  // Both keys start equal, so the answer brought from the cart page counts as a valid check and
  // the buyer can order without changing anything.
  const sentKey = useRef(checkedKey.current);

  // The key is noted as the check leaves and becomes checkedKey only when an answer succeeds. The
  // requests must be changed before this call, since it reads checkRequest as it stands.
  const recheck = useCallback(() => {
    sentKey.current = choiceKey(checkRequest);
    void checkCubit.checkInvoice(checkRequest);
  }, [checkCubit, checkRequest]);

  const onWalletChanged = useCallback(
    (useWallet: boolean) => {
      checkRequest.useWallet = useWallet ? 1 : 0;
      submitRequest.useWallet = useWallet ? 1 : 0;
      recheck();
    },
    [checkRequest, submitRequest, recheck],
  );

  // Takes a successful answer. Each refusal is handled on its own: the section is reset, the
  // requests are corrected and a new check is sent. With a coupon and a wallet refused together,
  // two checks go out, and the second carries both corrections because checkRequest is changed in
  // place.
  const checkInvoiceStateAllLogic = (state: CheckInvoiceState) => {
    const answer = state.checkInvoiceResponseModel;
    submitRequest.invoice = answer.data.invoice;
    // Changed products end the handling here: the page is replaced, so no refusal is worked
    // through and no further check is sent.
    if (hasChangedProducts(answer)) {
      void replaceWithPage(
        navigator,
        PageRoutes.changedProducts,
        new ChangedProductsArgument(answer, argument.products, argument.cartId),
      );
      return;
    }
    // This must precede the corrections below. Each recheck overwrites sentKey, so copying it
    // afterwards would mark choices as checked that have no answer yet.
    checkedKey.current = sentKey.current;
    // checkCoupon
    argument.response = answer;
    if (answer.couponError !== '') {
      couponRef.current?.resetCoupon();
      checkRequest.couponCode = '';
      submitRequest.couponCode = '';
      recheck();
      NoteMessage.showSnackBar(answer.couponError, true);
    } else {
      // An accepted coupon is copied from the checked request, which keeps the order on the code
      // the server has seen.
      submitRequest.couponCode = checkRequest.couponCode ?? '';
    }
    // checkDeliveryMethod
    if (answer.deliveryError !== '') {
      // The first configured delivery method takes over in both requests; the check that follows
      // brings the costs for it.
      deliveryRef.current?.resetToDefault();
      const first = getConfigsSafe().deliveryMethods[0];
      if (first) {
        checkRequest.deliveryMethodId = first.id;
        submitRequest.deliveryMethodId = first.id;
      }
      recheck();
      NoteMessage.showSnackBar(answer.deliveryError, true);
    }
    // checkWallet
    if (answer.useWalletError !== '') {
      walletRef.current?.resetWallet();
      checkRequest.useWallet = 0;
      submitRequest.useWallet = 0;
      recheck();
      NoteMessage.showSnackBar(answer.useWalletError, true);
    }
    // checkPaymentMethod
    if (answer.paymentError === '') {
      // This is where a chosen payment method reaches the order. The section's handler writes it
      // to checkRequest alone, so an unaccepted method does not get into submitRequest; -1 stands
      // for none chosen.
      submitRequest.paymentMethodId = checkRequest.paymentMethodId ?? -1;
    } else {
      paymentRef.current?.resetToDefault();
      const first = getConfigsSafe().paymentMethods[0];
      if (first) {
        checkRequest.paymentMethodId = first.id;
        submitRequest.paymentMethodId = first.id;
        // The tiles show the first method again; so do the tip block and the requests.
        setRememberedPayment(first);
        // If the first method takes no tips, an earlier tip must go, or it would be charged with
        // its block hidden. "No tip" is an empty text in the check and -1 in the order.
        if (first.withTips !== 1) {
          checkRequest.tips = '';
          submitRequest.tips = -1;
        }
      }
      recheck();
      NoteMessage.showSnackBar(answer.paymentError, true);
    }
  };

  useBlocListener(
    checkCubit,
    (state) => {
      if (state.status === CubitStatus.error) {
        // The choices stay in the requests; the order waits for a check that answers.
        NoteMessage.showSnackBar(state.error, true, { onTap: recheck, tapText: tr('retry') });
      } else if (state.status === CubitStatus.succses) {
        checkInvoiceStateAllLogic(state);
      }
      // The requests and keys change outside React's state, so this counter forces the redraw in
      // which canOrder is worked out again.
      redraw((count) => count + 1);
    },
    (previous, next) => previous !== next,
  );
  // The coupons may have failed before the page first drew, so the state itself is watched.
  useEffect(() => {
    // A failed coupon list is only reported; it does not block the order.
    if (couponsState.status === CubitStatus.error)
      NoteMessage.showSnackBar(couponsState.error, true);
  }, [couponsState]);
  useEffect(() => {
    // Leaving the page with the tip keyboard up would leave it over the next page.
    return () => (document.activeElement as HTMLElement | null)?.blur?.();
  }, []);

  const checking = checkState.status === CubitStatus.loading;
  const submitting = submitState.status === CubitStatus.loading;
  // Ordering waits for an answer to exactly the present choices. Switching the wallet on changes
  // choiceKey(checkRequest) at once, while checkedKey keeps the old key until the new answer
  // succeeds. After a failed check the order stays blocked until a retry or another choice
  // succeeds.
  const canOrder =
    !checking &&
    !submitting &&
    checkState.status !== CubitStatus.error &&
    choiceKey(checkRequest) === checkedKey.current;

  const submit = () => {
    // The cubit is asked directly, as submitState belongs to the last redraw and a quick second
    // tap could otherwise send the order twice.
    if (submitCubit.state.status === CubitStatus.loading) return;
    void submitCubit.submitOrder(submitRequest);
  };

  const orderNow = () => {
    if (!canOrder) {
      NoteMessage.showSnackBar(tr('waitForInvoiceCheck'), true);
      return;
    }
    // The address is looked up in the current configuration and not in the page's kept copy, as
    // the working hours of its city decide what happens next.
    const city = getSelectedAddress(getConfigsSafe().user.addresses)?.supportedCity;
    if (!city) {
      NoteMessage.showSnackBar(tr('noSelectedAddress'), true);
      return;
    }
    const { message, openingTime } = checkWorkingHours(city, new Date());
    if (openingTime === null) {
      // The request outlives a failed attempt, so a time picked earlier through orderLater must be
      // cleared, or "now" would still carry it.
      submitRequest.isLaterOrder = -1;
      submitRequest.specificDate = '';
      submit();
      return;
    }
    // Outside working hours the order is not sent from here; the unsent request travels on with
    // the message and the next opening time.
    void pushPage(
      navigator,
      PageRoutes.outOfWork,
      new OutOfWorkPageArgs(
        submitRequest,
        message,
        openingTime,
        argument.products,
        argument.cartId,
      ),
    );
  };

  const orderLater = async () => {
    if (!canOrder) {
      NoteMessage.showSnackBar(tr('waitForInvoiceCheck'), true);
      return;
    }
    const picked = await showBottomSheet<{ date: Date; time: string }>((close) => (
      <LaterOrderBottomSheet
        slotMinutes={slotMinutesOf(rememberedDelivery.name)}
        onPicked={(date, time) => close({ date, time })}
        onCancel={() => close()}
      />
    ));
    // Cancelling closes the sheet without a value, so the request keeps its timing unchanged.
    if (!picked) return;
    const { hour, minute } = parseTimeSafe(toEnglishDigits(picked.time));
    // Only the day is taken from the picked date; its own time is dropped. 3 January 2025 with
    // hour 8 and minute 30 gives 08:30:00 local time on that day.
    const at = new Date(
      picked.date.getFullYear(),
      picked.date.getMonth(),
      picked.date.getDate(),
      hour,
      minute,
      0,
    );
    const chosenDate = formatSpecificDate(at);
    logger.info(`specific_date => ${chosenDate}`);
    submitRequest.isLaterOrder = 1;
    submitRequest.specificDate = chosenDate;
    submit();
  };

  const stateBalance = checkState.checkInvoiceResponseModel.data.userBalance;
  const argumentBalance = argument.response.data.userBalance;
  // Either balance is enough to show the wallet, and the one from the latest state is preferred
  // when it is not empty. The argument holds the last accepted answer, so it can fill in when the
  // state has no balance.
  const showWallet = hasBalance(stateBalance) || hasBalance(argumentBalance);
  // A failed load counts as ready too; otherwise the shimmer would stay in place of the coupon
  // section.
  const couponsReady =
    couponsState.status === CubitStatus.succses || couponsState.status === CubitStatus.error;

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
      onClick={(event) => {
        // A tap beside the controls takes the focus away, which puts an on-screen keyboard down.
        // closest also finds a control when the tap lands on something inside it, such as a
        // button's label.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea, button'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <MainAppBar title={tr('invoice')} />
      <Box
        data-invoice-page
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: `${w(16)}px`,
          py: `${h(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(14)}px`,
        }}
      >
        <InvoiceProductsStrip products={argument.products} />
        <DividerWithLogo />
        <DeliveryMethodWidget
          ref={deliveryRef}
          deliveryMethods={configs.deliveryMethods}
          initialMethod={configs.deliveryMethods[0]}
          onChanged={(method) => {
            // Written to both requests straight away, unlike the payment method; a refusal puts
            // the first method back in both. The remembered method later gives the slot length for
            // ordering later.
            checkRequest.deliveryMethodId = method.id;
            submitRequest.deliveryMethodId = method.id;
            setRememberedDelivery(method);
            recheck();
          }}
        />
        <AddressSection addresses={configs.user.addresses} />
        {checking || couponsReady ? (
          <Box sx={{ pointerEvents: checking ? 'none' : 'auto' }}>
            <CuponsSection
              key="coupons"
              ref={couponRef}
              coupons={couponsState.couponsResponseEntite}
              onChanged={(code) => {
                // pointerEvents stops taps during a check but not the keyboard, so a code entered
                // by key is dropped here.
                if (checking) return;
                const trimmed = code.trim();
                checkRequest.couponCode = trimmed;
                submitRequest.couponCode = trimmed;
                recheck();
                (document.activeElement as HTMLElement | null)?.blur?.();
              }}
            />
          </Box>
        ) : (
          <CuponsSectionShimmer />
        )}
        {showWallet && (
          <WalletSection
            ref={walletRef}
            balance={stateBalance !== '' ? stateBalance : argumentBalance}
            lockedOn={checkRequest.useWallet === 1}
            onChanged={onWalletChanged}
          />
        )}
        <PaymentMethodSection
          ref={paymentRef}
          paymentMethods={configs.paymentMethods}
          onChanged={async (method) => {
            // Only the check learns of the method now; the order takes it over when the answer
            // carries no payment error.
            checkRequest.paymentMethodId = method.id;
            if (method.withTips !== 1) {
              checkRequest.tips = '';
              submitRequest.tips = -1;
            }
            setRememberedPayment(method);
            recheck();
            return true;
          }}
        />
        {rememberedPayment.withTips === 1 && (
          <TipsSection
            value={tipText}
            onChanged={setTipText}
            onSubmit={(text) => {
              const tip = readWholeAmount(text);
              // An empty, unreadable or negative entry is ignored and the previous tip stays. Zero
              // is accepted: it goes out as "0" and 0, which differ from the "no tip" values.
              if (text === '' || tip === null || tip < 0) return;
              checkRequest.tips = String(tip);
              submitRequest.tips = tip;
              recheck();
            }}
          />
        )}
        <NotesSection
          value={notes}
          onChanged={(text) => {
            // Notes do not affect the invoice, so they go to the order alone and no check follows.
            setNotes(text);
            submitRequest.userNotes = text;
          }}
        />
        <InvoiceSection
          argument={argument}
          onOrderNow={orderNow}
          onOrderLater={() => void orderLater()}
          canOrder={canOrder}
        />
      </Box>
      {(checking || submitting) && <OpacityLoaderWidget />}
    </Box>
  );
}
