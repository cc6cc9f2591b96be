/*
 * Draws the orders tab and starts the loading of its list. A guest gets a login widget in place of
 * the list and no order request goes out; for anybody else the fetch is sent one animation frame
 * after mounting. The list gets no props from this view, which only tells OrdersCubit to load. A
 * loader is added to the tab while either the order roads or the cancel-reasons cubit are busy.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocState } from '../../../core/bloc';
import { CubitStatus } from '../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../core/storage/shared/shared_pref';
import { tr } from '../../../core/translation/translation';
import { MainAppBar } from '../../../core/widget/app_bar/main_app_bar';
import { OpacityLoaderWidget } from '../../../core/widget/loading/opacity_loader_widget';
import { GuestLoginWidget } from '../../../core/widget/text/guest_login_widget';
import { crashlytics } from '../../../platform/crashlytics';
import { CancelOrderReasonsCubit } from '../../../features/order/presentation/cubit/cancel_order_reasons_cubit/cancel_order_reasons_cubit';
import { OrdersCubit } from '../../../features/order/presentation/cubit/orders_cubit/orders_cubit';
import { OrdersListWidget } from '../../../features/order/presentation/widgets/orders_list_widget';
import { useOrderRoads } from '../../../features/order/presentation/widgets/order_road';
import { useEditGuard } from '../../../features/order/presentation/widgets/edit_guard';
import { NavigationBloc } from '../../../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../../../shared/routes/navigation_bloc/navigation_event';
import { logger } from '../../../core/function/logger';

/** The orders tab: the customer's orders, or a sign-in prompt for a guest. */
export function OrdersView() {
  const ordersCubit = useBloc(OrdersCubit);
  const navigationBloc = useBloc(NavigationBloc);
  const reasonsLoading = useBlocState(useBloc(CancelOrderReasonsCubit)).status === CubitStatus.loading;
  const isGuest = AppSharedPreferences.getIsGuest();
  const busy = useOrderRoads(() => navigationBloc.add(new NavigationHomePageEvent(1)));

  useEffect(() => {
    void crashlytics().setCustomKey('screen', 'Orders View');
    logger.info('Opened Orders View');
    // The guest flag is read again inside the callback, because the one taken during render may be
    // older than this frame.
    const frame = requestAnimationFrame(() => {
      if (!AppSharedPreferences.getIsGuest()) void ordersCubit.getOrders();
    });
    // Leaving the tab before the frame runs cancels it, so no request is sent for a view that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, [ordersCubit]);
  useEditGuard();

  // The zero minHeight lets both flex boxes shrink below their content's height; without it a long
  // list would stretch the tab.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <MainAppBar title={tr('myOrders')} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {isGuest ? (
          <GuestLoginWidget message={tr('noRequestsAreAvailableExceptUponLogin')} />
        ) : (
          <OrdersListWidget />
        )}
      </Box>
      {(busy || reasonsLoading) && <OpacityLoaderWidget />}
    </Box>
  );
}
