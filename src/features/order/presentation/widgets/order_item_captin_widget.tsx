/*
 * Lays out an order card for the time a captain is involved: status, address, expected arrival and
 * action pills on one side, the captain on the other. What may be done comes from
 * `captainCardActions`, and edit and cancel are handed back to the parent through callbacks. A tap
 * on the captain goes through `callCaptain`, which checks the number before passing it to
 * `makePhoneCall`.
 */
import { Box } from '@mui/material';
import type { DateTime } from '../../../../core/json';
import { makePhoneCall } from '../../../../core/function/global_functions';
import { formatShownDate } from '../../../../core/function/shown_dates';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { sp, w } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import type { Order } from '../../domain/entities/response/orders_response_entite';
import { callCaptain, captainCardActions, hasShopper, wallClock } from './order_actions';
import { CaptainHeaderWidget } from './captin_header_widget';
import { OrderPill } from './order_pill';

/** "h:mm a" in Arabic. */
export function formatTime(date: DateTime): string {
  // `wallClock` comes first so that 14:30 UTC is shown as half past two in every device zone. The
  // language is fixed to Arabic, whatever the app's current one is.
  return formatShownDate(wallClock(date), 'h:mm a', 'ar');
}

export interface OrderItemCaptinWidgetProps {
  order: Order;
  /**
   * Read for two things: whether another order is under edit, which hides the edit pill, and the
   * base URL of the captain's picture.
   */
  configs: ConfigsResponseEntite;
  onEdit: () => void;
  onCancel: () => void;
}

/** The order card while a captain is on the order: status, address, arrival and the captain. */
export function OrderItemCaptinWidget({ order, configs, onEdit, onCancel }: OrderItemCaptinWidgetProps) {
  // Both pills need status 1 or 10 and `underUpdate` 0, so a card at status 4 offers neither.
  const actions = captainCardActions(order, configs);
  // Status 10 has to be named because it is still open although its number lies above 5. With a
  // date set, statuses 4 and 10 show the arrival line while 5 and 6 hide it. The year-zero test
  // keeps a missing date from being printed as a time.
  const showArrival =
    (order.orderStatusId < 5 || order.orderStatusId === 10) && !order.expectedDate.isYearZero;
  // The parent picks this layout by a flag on the status, not by the shopper, so the captain block
  // checks for itself that the shopper id is above 0 and is left out otherwise.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
        <AppTextWidget text={order.orderStatus.name} component="h3" fontSize={sp(15)} fontWeight={600} color={AppColorManger.greenText} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', maxWidth: w(200) }}>
          <SvgButton svgPath="assets/icon/order/order_location.svg" width={18} height={18} />
          <AppTextWidget text={order.address.title || order.address.addressTitle} fontSize={sp(13)} maxLines={1} overflow="ellipsis" />
        </Box>
        {showArrival && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <SvgButton svgPath="assets/icon/order/time.svg" width={18} height={18} />
            <AppTextWidget text={`${tr('expectedArrivalTime')} ${formatTime(order.expectedDate)}`} fontSize={sp(13)} />
          </Box>
        )}
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          <OrderPill icon="assets/icon/order/shopping_cart.svg" text={tr('purchases')} background={primaryColor} color={AppColorManger.labelOn(primaryColor)} />
          {actions.edit && (
            <OrderPill icon="assets/icon/order/edit.svg" label={tr('editOrder')} background={AppColorManger.yellow} color={AppColorManger.onYellow} onTap={onEdit} />
          )}
          {actions.cancel && (
            <OrderPill icon="assets/icon/order/delete.svg" label={tr('cancelOrder')} background={AppColorManger.red} color={AppColorManger.labelOn(AppColorManger.red)} onTap={onCancel} />
          )}
        </Box>
      </Box>
      {hasShopper(order.shopper) && (
        <CaptainHeaderWidget
          name={order.shopper.name}
          imageUrl={`${configs.company.imageBaseUrl}${order.shopper.image}`}
          rating={order.shopper.avgOrderRating}
          onTap={() => callCaptain(order.shopper.admin.phone, makePhoneCall)}
        />
      )}
    </Box>
  );
}
