/*
 * Draws one order as a card and carries out what its pills offer. The permitted actions come from
 * the pure rules in `order_actions`; the card turns a tap into a cubit call, a cart event or a
 * page push. `useOrderCardRoads` holds edit, cancel and open for both layouts, while rating and
 * reordering belong to the plain layout alone. Opening the details page can also end in an edit or
 * a deletion, because the page returns its decision as a result and the card acts on it.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useBloc } from '../../../../core/bloc';
import type { DateTime } from '../../../../core/json';
import { formatMoney } from '../../../../core/function/money_functions';
import { formatShownDate } from '../../../../core/function/shown_dates';
import { useNavigator } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { AddToCartEvent } from '../../../../shared/cart/cart_event';
import { NavigationBloc } from '../../../../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../../../../shared/routes/navigation_bloc/navigation_event';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { deleteOrderRequestEntiteFromJson } from '../../domain/entities/request/delete_order_request_entite';
import { LockOrderRequestEntite } from '../../domain/entities/request/lock_order_request_entite';
import type { Order } from '../../domain/entities/response/orders_response_entite';
import { CancelOrderReasonsCubit } from '../cubit/cancel_order_reasons_cubit/cancel_order_reasons_cubit';
import { DeleteOrderCubit } from '../cubit/delete_order_cubit/delete_order_cubit';
import { LockOrderCubit } from '../cubit/lock_order_cubit/lock_order_cubit';
import { OrdersCubit } from '../cubit/orders_cubit/orders_cubit';
import { OrderCardDetailsRequest, OrderDetailsArgs } from '../../../../shared/routes/order_details_args';
import { orderAmount, orderCardActions, reorderLines, wallClock } from './order_actions';
import { OrderItemCaptinWidget } from './order_item_captin_widget';
import { OrderPill } from './order_pill';
import { RatingBottomSheet } from './rating_bottom_sheet';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/** "HH:mm dd/MM/yyyy" in the current language; no date gives an empty text. */
export function formatCustomDate(date: DateTime): string {
  // The missing date has to be caught before conversion, or the year-zero placeholder would be
  // formatted like a real one.
  if (date.isYearZero) return '';
  // Keeps the server's own clock reading: 2025-03-07 14:30 UTC is shown as 14:30 on 07/03/2025,
  // not moved to the device's zone.
  const value = wallClock(date);
  return `${formatShownDate(value, 'HH:mm')} ${formatShownDate(value, 'dd/MM/yyyy')}`;
}

/** The card's behaviour, shared by its two layouts. */
export function useOrderCardRoads(order: Order) {
  // Being a hook, this must run unconditionally on each render, inside a tree that provides the
  // navigator and the three cubits.
  const navigator = useNavigator();
  const lockCubit = useBloc(LockOrderCubit);
  const reasonsCubit = useBloc(CancelOrderReasonsCubit);
  const deleteCubit = useBloc(DeleteOrderCubit);
  return {
    // Editing starts with a lock request for the order; the card neither waits for the answer nor
    // changes anything itself.
    edit: () => void lockCubit.lockOrder(new LockOrderRequestEntite(order.id)),
    cancel: () => {
      // The request is built from no JSON, so it starts with the parser's defaults and only the
      // order id is filled in.
      const request = deleteOrderRequestEntiteFromJson();
      request.orderId = order.id;
      // Cancelling from the card only asks for the list of reasons. In this hook the deletion
      // itself is sent from `open`, with a request that the details page returned.
      void reasonsCubit.getCancelOrderReasons(request);
    },
    open: async () => {
      // Waits until the details page is closed; what the page hands back decides the rest.
      const result = await pushPage(
        navigator,
        PageRoutes.orderDetails,
        new OrderCardDetailsRequest(order.id),
      );
      // Leaving the page without a decision gives some other value, and then nothing more happens.
      if (!(result instanceof OrderDetailsArgs)) return;
      // Edit is tested first, so a result that carried both an edit flag and a delete request
      // would only lock the order. The lock uses the id from the result, not the card's own.
      if (result.isEdit === true)
        void lockCubit.lockOrder(new LockOrderRequestEntite(result.orderId));
      else if (result.deleteOrderRequestEntite)
        void deleteCubit.deleteOrder(result.deleteOrderRequestEntite);
    },
  };
}

/**
 * Long values are cut with an ellipsis so that each fact keeps to a single row of the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppTextWidget
      text={`${label} : ${value}`}
      component="p"
      fontSize={sp(14)}
      fontWeight={600}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

export interface OrderItemWidgetProps {
  order: Order;
  configs: ConfigsResponseEntite;
}

/** One order of the orders tab: its status, date, address, amount and what can be done with it. */
export function OrderItemWidget({ order, configs }: OrderItemWidgetProps) {
  // The blocs are looked up for both layouts, since hooks may not depend on which one is drawn.
  const cartBloc = useBloc(CartBloc);
  const navigationBloc = useBloc(NavigationBloc);
  const ordersCubit = useBloc(OrdersCubit);
  const roads = useOrderCardRoads(order);
  // Kept as state so that the pill can vanish as soon as the rating sheet answers, before the
  // reloaded list arrives. The initial value is computed once, on mount; afterwards only `rate`
  // changes it, not new props.
  const [rateFlag, setRateFlag] = useState(() => orderCardActions(order, configs).rate);
  // Unlike `rateFlag`, these follow the current order and configuration on each render.
  const actions = orderCardActions(order, configs);
  // Used for alignment only, and it ignores `underUpdate`: an order at status 1 that is being
  // updated keeps its pills at the start although edit and cancel are gone.
  const open = order.orderStatusId === 1 || order.orderStatusId === 10;

  const rate = async () => {
    // The sheet resolves to undefined when it closes without an answer; the pill then stays and
    // the list is not reloaded. Any other result becomes the new flag.
    const result = await RatingBottomSheet.show(order);
    if (result === undefined) return;
    setRateFlag(result);
    // The list is asked again so that a rebuilt card does not offer the rating a second time.
    void ordersCubit.getOrders();
  };

  const reorder = () => {
    // The lines are worked out in full before the first event is added, so the loop does not react
    // to its own additions. If an order has active products 1 and 2 and the cart already holds 1,
    // a single event for 2 is sent.
    for (const line of reorderLines(order.products, cartBloc.state.carts, configs)) {
      cartBloc.add(new AddToCartEvent(line.cartKey, line.product));
    }
    // Stands outside the loop on purpose of order: navigation follows the cart events, and it also
    // happens when there was nothing left to add.
    navigationBloc.add(new NavigationHomePageEvent(1));
  };

  const yellow = AppColorManger.yellow;
  // `showShopperDetails` equal to 1 selects the captain layout, which works out its own pills and
  // offers no rating or reorder; any other value gives the plain one.
  return (
    // A tap anywhere on the card opens the order; its action pills sit inside it, so the card
    // itself is focusable rather than a button around other buttons.
    <Box
      component="article"
      data-testid={`order-card-${order.id}`}
      tabIndex={0}
      aria-label={`#${order.id} ${order.orderStatus.name}`}
      onClick={() => void roads.open()}
      onKeyDown={(event) => {
        // Key events bubble up from the pills. Without this test, Enter on a focused pill would
        // open the order as well, and `preventDefault` would suppress the pill's own activation.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          // Space would otherwise scroll the page while the card has focus.
          event.preventDefault();
          void roads.open();
        }
      }}
      sx={{
        cursor: 'pointer',
        '&:focus-visible': { outline: `2px solid ${primaryColor}` },
        mx: `${w(16)}px`,
        my: `${h(6)}px`,
        borderRadius: '16px',
        border: `1px solid ${primaryColor}`,
        backgroundColor: AppColorManger.white,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ p: `${w(12)}px` }}>
        {order.orderStatus.showShopperDetails === 1 ? (
          <OrderItemCaptinWidget
            order={order}
            configs={configs}
            onEdit={roads.edit}
            onCancel={roads.cancel}
          />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <AppTextWidget
              text={order.orderStatus.name}
              component="h3"
              fontSize={sp(15)}
              fontWeight={600}
              color={AppColorManger.greenText}
            />
            <Line label={tr('orderDate')} value={formatCustomDate(order.createdAt)} />
            <Line label={tr('addres')} value={order.address.title || order.address.street} />
            <Line
              label={tr('amount')}
              value={formatMoney(orderAmount(order), configs.company.currency)}
            />
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                flexWrap: 'wrap',
                gap: '8px',
                mt: '6px',
                justifyContent: open ? 'flex-start' : 'space-between',
              }}
            >
              <OrderPill
                icon="assets/icon/order/shopping_cart.svg"
                text={tr('purchases')}
                background={primaryColor}
                color={AppColorManger.labelOn(primaryColor)}
              />
              {actions.edit && (
                <OrderPill
                  icon="assets/icon/order/edit.svg"
                  label={tr('editOrder')}
                  background={yellow}
                  color={AppColorManger.onYellow}
                  onTap={roads.edit}
                />
              )}
              {actions.cancel && (
                <OrderPill
                  icon="assets/icon/order/delete.svg"
                  label={tr('cancelOrder')}
                  background={AppColorManger.red}
                  color={AppColorManger.labelOn(AppColorManger.red)}
                  onTap={roads.cancel}
                />
              )}
              {rateFlag && (
                <OrderPill
                  icon="assets/icon/order/star.svg"
                  text={tr('rateOrder')}
                  background={yellow}
                  color={AppColorManger.onYellow}
                  onTap={() => void rate()}
                />
              )}
              {actions.reorder && (
                <OrderPill
                  icon="assets/icon/order/refresh.svg"
                  text={tr('reorder')}
                  background={yellow}
                  color={AppColorManger.yellowText}
                  outlined
                  onTap={reorder}
                />
              )}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
