/*
 * Shows the orders held by OrdersCubit and runs the cancellation flow that starts when reasons
 * arrive. The status picks one of four bodies: error, placeholders, empty or cards. Cancelling
 * passes through three cubits' worth of wiring: a success from the reasons cubit opens the sheet,
 * and a confirmed answer becomes the request given to the delete cubit. Cards are rendered by
 * window, with spacers standing for the rows left out.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { PullToRefresh } from '../../../../core/widget/pagination/pull_to_refresh';
import { useFlowRows } from '../../../../core/widget/pagination/virtual_rows';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { deleteOrderRequestEntiteFromJson } from '../../domain/entities/request/delete_order_request_entite';
import type { Order } from '../../domain/entities/response/orders_response_entite';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { CancelOrderReasonsCubit } from '../cubit/cancel_order_reasons_cubit/cancel_order_reasons_cubit';
import type { CancelOrderReasonsState } from '../cubit/cancel_order_reasons_cubit/cancel_order_reasons_state';
import { DeleteOrderCubit } from '../cubit/delete_order_cubit/delete_order_cubit';
import { OrdersCubit } from '../cubit/orders_cubit/orders_cubit';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { showDeleteOrderBottomSheet } from './cancel_order_bottom_sheet';
import { OrderItemWidget } from './order_item_widget';
import { ShimmerOrdersList } from './shimmer_orders_list';

/**
 * Opens the reason sheet for the reasons just fetched; a confirmed reason gives the filled
 * cancellation request, anything else nothing.
 */
export async function askCancelReason(state: CancelOrderReasonsState) {
  // Starts from the default request and copies the order id from the state that brought the
  // reasons, before the sheet opens, so a later state cannot redirect the cancellation to another
  // order.
  const request = deleteOrderRequestEntiteFromJson();
  request.orderId = state.deleteOrderRequestEntite.orderId;
  const result = await showDeleteOrderBottomSheet(state.cancelReasonResponseEntite);
  // Covers a sheet closed without a result, one not confirmed, and one confirmed without a reason.
  // An empty string is not undefined and would pass.
  if (!result?.confirmed || result.reason === undefined) return null;
  request.cancelReasonOther = result.reason;
  request.orderCancelReasonId = result.reasonId;
  return request;
}

function OrdersError({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: `${w(24)}px`,
      }}
    >
      <AppTextWidget text={error} component="p" fontSize={sp(16)} textAlign="center" />
      <MainAppButton
        text={tr('retry')}
        onPressed={onRetry}
        sx={{ minWidth: w(160) }}
        padding={{ top: 10, bottom: 10, start: 24, end: 24 }}
      />
    </Box>
  );
}

function EmptyOrders() {
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: `${w(24)}px`,
      }}
    >
      <AppTextWidget
        text={tr('yourOrderListLookingEmpty')}
        component="p"
        fontSize={sp(20)}
        fontWeight={800}
        textAlign="center"
      />
      <AppTextWidget
        text={tr('whatAreYouWatingFor')}
        component="p"
        fontSize={sp(16)}
        textAlign="center"
      />
    </Box>
  );
}

/** A card's height with its margins before it is measured. */
const estimatedCardHeight = 230;

/** The cards near the view only, so that a long history costs what is on screen. */
function OrdersRows({
  orders,
  configs,
}: {
  /**
   * Ids must be distinct, because each row is keyed by its order's id.
   */
  orders: readonly Order[];
  configs: ConfigsResponseEntite;
}) {
  // The hook says which indexes to render and how much space to leave above and below them. The
  // two spacer boxes keep the scroll height close to that of the full list, and each rendered row
  // is handed to measureElement, which finds its index in data-index.
  const { scroller, firstRow, rows, shown, above, below } = useFlowRows({
    count: orders.length,
    estimateSize: () => estimatedCardHeight,
    // The assertion holds because count is the length of this same array, so an index stays inside
    // it.
    getItemKey: (index) => orders[index]!.id,
  });
  return (
    <Box
      ref={scroller}
      data-testid="orders-list"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        py: `${h(8)}px`,
        position: 'relative',
      }}
    >
      <Box ref={firstRow} sx={{ height: above }} />
      {shown.map((item) => (
        // A flow root, so the card's margins are measured with it.
        <Box
          key={item.key}
          ref={rows.measureElement}
          data-index={item.index}
          sx={{ display: 'flow-root' }}
        >
          <OrderItemWidget order={orders[item.index]!} configs={configs} />
        </Box>
      ))}
      <Box sx={{ height: below }} />
    </Box>
  );
}

/** The customer's orders as cards, with placeholders, an error view and an empty view. */
export function OrdersListWidget() {
  const ordersCubit = useBloc(OrdersCubit);
  const reasonsCubit = useBloc(CancelOrderReasonsCubit);
  const deleteCubit = useBloc(DeleteOrderCubit);
  const state = useBlocState(ordersCubit);

  // Fires only on the change into error, so further error states in a row do not repeat the
  // message. The message comes in addition to the error view below.
  useBlocListener(
    ordersCubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  // Compares whole states rather than statuses, so reasons fetched twice in a row, success after
  // success, open the sheet each time.
  useBlocListener(
    reasonsCubit,
    (next) => {
      if (next.status === CubitStatus.error) {
        NoteMessage.showSnackBar(next.error, true);
        return;
      }
      // Loading and initial states pass through here too and must not open the sheet.
      if (next.status !== CubitStatus.succses) return;
      void askCancelReason(next).then((request) => {
        // A null request means the customer backed out, and nothing is sent.
        if (request) void deleteCubit.deleteOrder(request);
      });
    },
    (previous, next) => previous !== next,
  );

  const orders = state.ordersResponseEntite.data;
  let body;
  // The order of these checks matters: the list is read only once the status is success, so an
  // empty list before that shows placeholders and not the empty view.
  if (state.status === CubitStatus.error) {
    body = <OrdersError error={state.error} onRetry={() => void ordersCubit.getOrders()} />;
  } else if (state.status !== CubitStatus.succses) {
    // Takes in every status that is neither error nor success. Should a refresh emit such a
    // status, the cards give way to placeholders meanwhile.
    body = <ShimmerOrdersList />;
  } else if (orders.length === 0) {
    body = <EmptyOrders />;
  } else {
    // Read only when there are cards to draw, and again on each such render.
    const configs = getConfigsSafe();
    body = (
      <PullToRefresh onRefresh={() => ordersCubit.getOrders()}>
        <OrdersRows orders={orders} configs={configs} />
      </PullToRefresh>
    );
  }
  // The zero minimum height lets this box shrink to its parent, so the list inside scrolls and
  // does not stretch the page.
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>;
}
