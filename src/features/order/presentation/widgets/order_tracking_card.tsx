/*
 * Renders the card of an order under way from plain values, without reading the order entity
 * itself. The status number is compared with each entry of the steps table through isStepLit, and
 * each result goes to a StepCircle. Whether the captain appears is a separate flag, so the caller
 * decides both and must keep them consistent. A tap on the captain's header hands his phone number
 * and the call function to callCaptain.
 */
import { Box } from '@mui/material';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import type { DateTime } from '../../../../core/json';
import { makePhoneCall } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { StepCircle } from './step_circle_widget';
import { CaptainHeaderWidget } from './captin_header_widget';
import { callCaptain, formatArrivalTime, isStepLit } from './order_actions';

/**
 * Left in display order, since the index decides which circle gets a connector: indexes 0 to 2
 * have one and index 3, the last, has none. The from value is the status the step is tested
 * against, and the icon path also serves as the React key, so no two steps may share an icon.
 */
const steps = [
  { from: 2, icon: 'assets/icon/home/confirm.svg' },
  { from: 3, icon: 'assets/icon/home/store.svg' },
  { from: 4, icon: 'assets/icon/home/on_the_way.svg' },
  { from: 5, icon: 'assets/icon/home/delivred.svg' },
];

export interface OrderTrackingCardProps {
  /**
   * Printed after a # on the card and also used in its test id.
   */
  orderId: number;
  address: string;
  /** Lights the steps. */
  stepStatusId: number;
  /**
   * Besides showing the captain's header, true shrinks the whole row to 0.86 of its size; false
   * leaves an empty box of the same h(90) height that the row reserves.
   */
  showCaptain: boolean;
  /**
   * Required even when the captain is hidden, though nothing in it is read then.
   */
  captain: { name: string; imageUrl: string; rating: string; phone: string };
  /**
   * Shown as text and also used as the accessible name of the step list.
   */
  statusName: string;
  expectedDate: DateTime;
}

/** An order on its way: address and number, the four steps, the captain, status and arrival. */
export function OrderTrackingCard(props: OrderTrackingCardProps) {
  const { captain } = props;
  const arrival = formatArrivalTime(props.expectedDate);
  return (
    <Box
      data-testid={`tracking-${props.orderId}`}
      sx={{
        px: `${w(10)}px`,
        py: '15px',
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        boxShadow: AppConstantManager.appShadow,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(6)}px`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(3)}px`, minWidth: 0, maxWidth: w(250) }}>
          <LocationOnRounded sx={{ color: primaryColor, fontSize: h(20) }} />
          <AppTextWidget text={props.address} fontSize={sp(14)} fontWeight={600} maxLines={1} overflow="ellipsis" />
        </Box>
        <AppTextWidget text={`#${props.orderId}`} fontSize={sp(14)} fontWeight={600} />
      </Box>
      {/* Scaled down as a whole so the four steps and the captain fit one row. */}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: h(90), zoom: props.showCaptain ? 0.86 : 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', pe: `${w(20)}px`, minWidth: 0, overflow: 'hidden' }} role="list" aria-label={props.statusName}>
          {steps.map((step, index) => (
            <StepCircle key={step.icon} isActive={isStepLit(props.stepStatusId, step.from)} svgPath={step.icon} hasConnector={index < steps.length - 1} />
          ))}
        </Box>
        {props.showCaptain ? (
          <CaptainHeaderWidget name={captain.name} imageUrl={captain.imageUrl} rating={captain.rating} onTap={() => callCaptain(captain.phone, makePhoneCall)} />
        ) : (
          <Box sx={{ height: h(90) }} />
        )}
      </Box>
      <AppTextWidget text={props.statusName} fontSize={sp(13)} fontWeight={600} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(5)}px` }}>
        <SvgButton svgPath="assets/icon/order/time.svg" width={18} height={18} color={AppColorManger.isDarkMode ? AppColorManger.textAppColor : undefined} />
        <AppTextWidget text={`${tr('expectedArrivalTimeIs')} : ${arrival}`} fontSize={sp(13)} />
      </Box>
    </Box>
  );
}
