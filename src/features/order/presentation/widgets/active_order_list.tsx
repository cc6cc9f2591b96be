/*
 * Renders the active orders as a looping carousel with a row of dots beneath it. The cubit
 * supplies the status and the orders, while the carousel reports its page into local state, which
 * only the dots read. A change to the error status raises a snack bar even though the section
 * itself renders nothing then.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { isTablet } from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { useScreenMetrics } from '../../../../core/resource/screen_size';
import { ActiveOrdersCubit } from '../cubit/active_orders_cubit/active_orders_cubit';
import { OrderTrackingWidget } from './active_orders_widget';
import { LoopingCarousel } from '../../../product/presentation/widgets/home_carousel';

/** The orders in progress, one tracking card per page; nothing at all when there are none. */
export function ActiveOrderList() {
  const cubit = useBloc(ActiveOrdersCubit);
  const state = useBlocState(cubit);
  // The last page the carousel reported; it can outlive a longer list, so it is clamped before
  // use.
  const [page, setPage] = useState(0);
  const { width } = useScreenMetrics();

  // The condition compares the previous status with the next, so one failure shows one message;
  // further emissions that stay in the error status are silent.
  useBlocListener(
    cubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  const orders = state.activeOrderResponseEntite.data;
  // This return must stay below the hooks, since React needs the same hooks on each render. It
  // also hides the section while a reload is in progress.
  if (state.status !== CubitStatus.succses || orders.length === 0) return null;
  const tablet = isTablet();
  const dot = tablet ? 15 : 8;
  // Keeps a dot highlighted after the list shrinks: on page 3 of four orders, a refresh that
  // leaves two gives min(3, 1) = 1, the last dot.
  const current = Math.min(page, orders.length - 1);
  // The carousel height is the larger of a 16:9 share of the screen width and h(230). At a width
  // of 400 the share is 225, so a narrow screen may fall back to the second value.
  return (
    <Box component="section" data-testid="active-orders" aria-label={tr('activeOrders')}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(7)}px`, px: `${w(20)}px`, pt: '5px' }}>
        <SvgButton svgPath="assets/icon/home/z_yellow.svg" width={tablet ? 25 : undefined} />
        <AppTextWidget text={tr('activeOrders')} component="h2" fontSize={sp(16)} fontWeight={800} />
      </Box>
      <LoopingCarousel
        label={tr('activeOrders')}
        height={Math.max((width * 9) / 16, h(230))}
        pageFraction={1}
        enlargeFactor={0}
        onPageChanged={setPage}
        pages={orders.map((order) => (
          <Box key={order.id} sx={{ px: `${w(20)}px`, py: `${h(12)}px`, height: '100%', boxSizing: 'border-box' }}>
            <OrderTrackingWidget order={order} />
          </Box>
        ))}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', pb: '4px' }} aria-hidden>
        {orders.map((order, index) => (
          <Box
            key={order.id}
            sx={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              backgroundColor: index === current ? primaryColor : AppColorManger.greyAppColor,
              transform: index === current ? 'scale(1.4)' : 'none',
              transition: 'transform 200ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
