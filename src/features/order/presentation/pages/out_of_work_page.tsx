/*
 * Shows the closed-store page for one order and submits that order once the user confirms it. The
 * configuration cached at mount decides between a new order and an edit of an existing one, and
 * that choice selects the cubit, the status and the cart key used from then on. Confirming sends
 * the request from the page arguments through the selected cubit, and the outcome hooks handle the
 * result. The title and the frame are exported separately, so another closed-store page can reuse
 * the layout without the submit logic.
 */
import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import {
  formatHoursMinutes,
  isFridayClosed,
  oneHourLater,
  parseTimeSafe,
} from '../../../../core/function/time_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { formatClockTime } from '../../../../core/function/shown_dates';
import { getSelectedAddress } from './cart_checkout';
import { orderUnderEditCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { SubmitOrderCubit } from '../cubit/submit_order_cubit/submit_order_cubit';
import { SubmitOrderOnUpdateCubit } from '../cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import { useSubmitOutcome } from '../widgets/checkout/submit_outcome';
import type { OutOfWorkPageArgs } from './checkout_arguments';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { PageRoutes, clearToPage } from '../../../../shared/routes/page_routes';

/**
 * Goes through parseTimeSafe first, so the raw configuration text is never printed directly; the
 * four opening and closing times below share this path.
 */
const time = (text: string) => formatHoursMinutes(parseTimeSafe(text));

/** The city's hours: Friday (or its day off), then the other days. */
function CityHours({
  hours,
}: {
  hours: {
    workStartTime: string;
    workEndTime: string;
    fridayStartTime: string;
    fridayEndTime: string;
  };
}) {
  // The isolated left-to-right span keeps a time's digits and colon in order inside a
  // right-to-left sentence.
  const green = (text: string) => (
    <span style={{ color: AppColorManger.greenText, direction: 'ltr', unicodeBidi: 'isolate' }}>{text}</span>
  );
  return (
    <Box
      data-city-hours
      sx={{ textAlign: 'start', width: '100%', lineHeight: 2, fontSize: sp(15) }}
    >
      <div>
        {tr('friday')}{' '}
        {isFridayClosed(hours) ? (
          tr('vacation')
        ) : (
          <>
            {tr('from')} {green(time(hours.fridayStartTime))} {tr('to')}{' '}
            {green(time(hours.fridayEndTime))}
          </>
        )}
      </div>
      <div>
        {tr('remainingDays')} {tr('from')} {green(time(hours.workStartTime))} {tr('to')}{' '}
        {green(time(hours.workEndTime))}
      </div>
    </Box>
  );
}

/** Ordering now while the city's store is closed: when the order will arrive, confirm or drop. */
export function OutOfWorkPage({ args }: { args: OutOfWorkPageArgs }) {
  const navigator = useNavigator();
  // The lazy initialiser reads the cache once per mount, so the choice between new order and edit
  // cannot flip on a re-render while a submission is running.
  const [configs] = useState(() => getConfigsSafe());
  // An id of 1 or more means an existing order is being edited; 0 or a negative id means a new
  // order.
  const isEdit = configs.orderUnderUpdate.id >= 1;
  // Both cubits are looked up on every render because hooks may not be called conditionally;
  // confirm submits through just one of them.
  const submitCubit = useBloc(SubmitOrderCubit);
  const onUpdateCubit = useBloc(SubmitOrderOnUpdateCubit);
  const newStatus = useBlocState(submitCubit).status;
  const editStatus = useBlocState(onUpdateCubit).status;
  const status = isEdit ? editStatus : newStatus;
  // An edit works on its own cart key, so the ordinary cart named in the arguments is not the one
  // passed to the outcome hooks.
  const cartId = isEdit ? orderUnderEditCartKey : args.cartId;
  useSubmitOutcome(submitCubit, args.products, cartId);
  // Both hooks receive the same products and cart key, but an edit is registered with payment
  // disallowed.
  useSubmitOutcome(onUpdateCubit, args.products, cartId, { allowPayment: false });

  // Stays undefined when no address is selected; the card then shows the red no-address text in
  // place of the city's hours.
  const city = getSelectedAddress(configs.user.addresses)?.supportedCity;
  const fromText = formatClockTime(args.openingTime);
  // Both ends of the arrival window derive from the one opening time, so they cannot drift apart.
  const toText = formatClockTime(oneHourLater(args.openingTime));

  const confirm = () => {
    // Ignores a tap while the selected cubit is loading; the footer also replaces both buttons
    // with a spinner in that state.
    if (status === CubitStatus.loading) return;
    if (!isEdit) {
      // A new order goes out exactly as the previous page prepared it.
      void submitCubit.submitOrder(args.request);
      return;
    }
    // These assignments change the caller's request object in place, and they must come before the
    // submit call that reads it. The later-order flag and the specific date are overwritten, so a
    // schedule chosen earlier is not carried into the edit.
    args.request.isLaterOrder = -1;
    args.request.specificDate = '';
    // The id from the arguments wins, and the cached one is used only when that is null or
    // undefined. With no argument id and a cached id of 57, 57 is sent; an argument id of 0 would
    // be kept.
    args.request.orderId = args.orderId ?? configs.orderUnderUpdate.id;
    void onUpdateCubit.submitOrderOnUpdate(args.request);
  };

  // The footer is handed to the frame instead of being placed among the children, so confirm and
  // cancel stay visible while the card scrolls. Cancel submits nothing and goes to the home page
  // through clearToPage.
  return (
    <ClosedStoreFrame
      footer={
        <Box
          sx={{
            px: `${w(20)}px`,
            pb: `${h(16)}px`,
            minHeight: 64,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '12px',
          }}
        >
          {status === CubitStatus.loading ? (
            <AppCircularProgressWidget />
          ) : (
            <>
              <MainAppButton
                text={tr('confirm')}
                fontWeight={800}
                onPressed={confirm}
                sx={{ flex: 1 }}
              />
              <MainAppButton
                text={tr('cancel')}
                fontWeight={800}
                color={secondryColor()}
                textColor={AppColorManger.onYellow}
                onPressed={() => void clearToPage(navigator, PageRoutes.home)}
                sx={{ flex: 1 }}
              />
            </>
          )}
        </Box>
      }
    >
      <Box
        data-out-of-work-card
        sx={{
          width: '100%',
          borderRadius: '16px',
          boxShadow: AppConstantManager.appShadow,
          backgroundColor: AppColorManger.white,
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <ClosedStoreTitle />
        <AppTextWidget text={args.message} component="p" fontSize={sp(16)} textAlign="center" />
        <Box
          data-arrival-window
          sx={{ fontSize: sp(16), textAlign: 'center', direction: 'inherit' }}
        >
          <span dir="ltr">{fromText}</span>
          {'  '}
          {tr('and')} <span dir="ltr">{toText}</span>
        </Box>
        {city ? (
          <CityHours hours={city} />
        ) : (
          <AppTextWidget text={tr('noSelectedAddress')} component="p" color={AppColorManger.redText} />
        )}
      </Box>
    </ClosedStoreFrame>
  );
}

/** The closed-store page's heading: the order falls outside the working hours. */
export function ClosedStoreTitle() {
  return (
    <AppTextWidget
      text={tr('yourOrderIsOutsideOurWorkingHours')}
      component="h2"
      fontSize={sp(20)}
      fontWeight={800}
      textAlign="center"
    />
  );
}

/** The closed-store page: its app bar, the working-hours picture, the content and a footer. */
export function ClosedStoreFrame({
  children,
  footer,
  ...data
}: {
  children: ReactNode;
  /**
   * Rendered below the scrolling area; when it is omitted the content takes the remaining height.
   */
  footer?: ReactNode;
} & Record<`data-${string}`, true>) {
  // The remaining data attributes land on the scrolling box, not on the outer one, so selectors
  // find the content. Its zero minimum height lets that flex item shrink below its content and
  // scroll, instead of pushing the footer off the page.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
    >
      <MainAppBar title={tr('warehouseClosed')} />
      <Box
        {...data}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${w(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${h(16)}px`,
        }}
      >
        <SvgButton svgPath="assets/icon/order/working_hours.svg" width={180} />
        {children}
      </Box>
      {footer}
    </Box>
  );
}
