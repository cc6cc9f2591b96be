/*
 * Shows one order in full and lets the user edit it, cancel it or open its invoice. The order
 * holder's state chooses between a loading view and the content; three further holders fetch
 * cancel reasons, delete the order and lock it for editing. Cancelling runs in steps: the button
 * requests the reasons, a listener asks the user to choose, and the chosen request is then either
 * returned to the opener or sent from here. Editing splits the same way on `openerActs`. All hooks
 * are called before the early return for the loading view, which React requires.
 */
import { Box, Divider } from '@mui/material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { AppColorManger, argbToCss } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { primaryColor, secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { OpacityLoaderWidget } from '../../../../core/widget/loading/opacity_loader_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { deleteOrderRequestEntiteFromJson } from '../../domain/entities/request/delete_order_request_entite';
import { LockOrderRequestEntite } from '../../domain/entities/request/lock_order_request_entite';
import type { Info } from '../../domain/entities/response/order_response_entite';
import { CancelOrderReasonsCubit } from '../cubit/cancel_order_reasons_cubit/cancel_order_reasons_cubit';
import { DeleteOrderCubit } from '../cubit/delete_order_cubit/delete_order_cubit';
import { LockOrderCubit } from '../cubit/lock_order_cubit/lock_order_cubit';
import { OrderCubit } from '../cubit/order_cubit/order_cubit';
import { detailsActions } from '../widgets/order_actions';
import { OrderDetailsArgs, OrderInvoiceArgs } from '../../../../shared/routes/order_details_args';
import { OrderDetailsProductsWidget } from '../widgets/order_details_products_widget';
import { OrderDetailsTrackingWidget } from '../widgets/order_details_tracking_widget';
import { OrderStaticMap } from '../widgets/order_static_map';
import { InvoiceTitleWidget } from '../widgets/checkout/invoice_title_widget';
import { askCancelReason } from '../widgets/orders_list_widget';
import { useOrderRoads } from '../widgets/order_road';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { PageRoutes, clearToPage, pushPage } from '../../../../shared/routes/page_routes';

function Header({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
      <SvgButton svgPath="assets/icon/home/z_green.svg" />
      <AppTextWidget text={text} component="h2" fontSize={sp(18)} fontWeight={800} />
    </Box>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        borderRadius: '16px',
        backgroundColor: AppColorManger.white,
        border: `1px solid ${AppColorManger.border}`,
        p: `${w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      {children}
    </Box>
  );
}

/** The invoice and payment lines that carry an amount, in the server's order. */
export function shownInvoiceRows(
  invoiceInfo: readonly Info[],
  paymentInfo: readonly Info[],
): Info[] {
  // Joins both lists into a new array, invoice lines first, and leaves the arguments untouched.
  // Invoice amounts 50 and 0 with a payment amount 50 give two rows. Only an exact zero is
  // dropped, so a negative amount stays.
  return [...invoiceInfo, ...paymentInfo].filter((row) => row.value !== 0);
}

export interface OrderDetailsPageProps {
  /** True when the opener acts on the page's result; otherwise the page cancels or edits itself. */
  openerActs: boolean;
}

/** One order in full: tracking, products, address on a map, coupon, payment, notes and invoice. */
export function OrderDetailsPage({ openerActs }: OrderDetailsPageProps) {
  const navigator = useNavigator();
  // The route this page was drawn for, kept to find out later whether it is still the one on top.
  const { route } = useRoute();
  const orderCubit = useBloc(OrderCubit);
  const reasonsCubit = useBloc(CancelOrderReasonsCubit);
  const deleteCubit = useBloc(DeleteOrderCubit);
  const lockCubit = useBloc(LockOrderCubit);
  const state = useBlocState(orderCubit);
  const reasonsState = useBlocState(reasonsCubit);
  // The callback leaves for the home page. The returned flag puts the loading overlay over the
  // page while it is true.
  const busy = useOrderRoads(() => {
    void clearToPage(navigator, PageRoutes.home, 1);
  });

  // Leaves the page when loading the order fails. The condition at the end asks for a change into
  // the error status, so a further error state straight after the first does not show the message
  // or pop again.
  useBlocListener(
    orderCubit,
    (next) => {
      // Comes before the route check, so the message is shown even when the page has already been
      // replaced.
      NoteMessage.showSnackBar(next.error, true);
      // A 401 has replaced the whole stack already; opened by its address the page has none below.
      if (navigator.currentRoute !== route) return;
      // Popping works only with a page below. Without one, the stack is cleared to the splash page
      // instead of leaving the user on a loading view that will not end.
      if (navigator.canPop()) navigator.pop();
      else void clearToPage(navigator, PageRoutes.splash);
    },
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  // Second step of cancelling. Each new state object gets through the condition, and the body
  // sorts them: an error shows its message, success asks the user, and other statuses are ignored.
  useBlocListener(
    reasonsCubit,
    (next) => {
      if (next.status === CubitStatus.error) {
        NoteMessage.showSnackBar(next.error, true);
        return;
      }
      if (next.status !== CubitStatus.succses) return;
      void askCancelReason(next).then((request) => {
        // No request means that no reason was settled on, so the order stays as it is.
        if (!request) return;
        // The opener's result carries the cancel request in the third place and leaves the second
        // undefined; an edit does the reverse and sets the second to true. Keep the two apart,
        // since both travel in the same type.
        if (openerActs) navigator.pop(new OrderDetailsArgs(request.orderId, undefined, request));
        else void deleteCubit.deleteOrder(request);
      });
    },
    (previous, next) => previous !== next,
  );

  // Only an answer holds an order: any other state would draw the empty record, "#0".
  if (state.status !== CubitStatus.succses) {
    // Also covers the error status, so the ring remains for the moment between a failed load and
    // leaving the page.
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <MainAppBar title={tr('orders')} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCircularProgressWidget />
        </Box>
      </Box>
    );
  }

  const response = state.orderResponseEntite;
  const order = response.order;
  const configs = getConfigsSafe();
  // Decides which of the edit, cancel and invoice buttons exist, from the order's status, its
  // under-update mark and the configuration.
  const actions = detailsActions(order.orderStatus.id, order.underUpdate, configs);
  // Computed once so that the divider can be placed before the last visible row. A single row is
  // also the last one and gets the divider too.
  const rows = shownInvoiceRows(response.data.invoiceInfo, response.data.paymentInfo);
  // The first payment line with an amount names the method: with "Cash" at 0 and "Card" at 40 the
  // label is "Card". If each line is zero this is undefined, and the payment card shows its tick
  // without a label.
  const paid = response.data.paymentInfo.find((row) => row.value !== 0);
  // One element reused between the sections. The gaps are drawn even when the section between them
  // is left out, so an order without a coupon has a wider space there.
  const gap = <Box sx={{ height: 15, flex: 'none' }} />;

  // Either closes the page with an edit result or locks the order from here, never both.
  const edit = () => {
    if (openerActs) navigator.pop(new OrderDetailsArgs(order.id, true));
    else void lockCubit.lockOrder(new LockOrderRequestEntite(order.id));
  };
  // First step of cancelling. It only fills a blank request with the order's id and fetches the
  // reasons; nothing is deleted until the user has chosen one.
  const cancel = () => {
    const request = deleteOrderRequestEntiteFromJson();
    request.orderId = order.id;
    void reasonsCubit.getCancelOrderReasons(request);
  };

  // The sections must not shrink, or the flex column would squeeze them into the screen's height
  // instead of scrolling. An address without a title shows its street on the first line as well.
  // The loading overlay sits outside the scrolling part, in the positioned root, and appears while
  // reasons are being fetched or the busy flag is set.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        position: 'relative',
      }}
    >
      <MainAppBar title={tr('orders')} />
      <Box
        data-testid="order-details"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: `${w(16)}px`,
          pt: `${h(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flexShrink: 0 },
        }}
      >
        {order.orderStatusId < 5 && <OrderDetailsTrackingWidget order={order} />}
        {gap}
        {order.products.length > 0 && <OrderDetailsProductsWidget products={order.products} />}
        {gap}
        <Box component="section">
          <Header text={tr('deliveryTo')} />
          <Card>
            <AppTextWidget
              text={`${tr('addres')} : ${order.address.title || order.address.street}`}
              fontSize={sp(14)}
              fontWeight={600}
            />
            <AppTextWidget text={`${tr('street')} : ${order.address.street}`} fontSize={sp(14)} />
            <OrderStaticMap
              lat={order.address.lat}
              lon={order.address.lon}
              label={tr('deliveryTo')}
            />
          </Card>
        </Box>
        {gap}
        {order.coupon.code !== '' && (
          <Box component="section">
            <Header text={tr('discountCode')} />
            <Box
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '6px',
                px: '14px',
                py: '6px',
                borderRadius: '999px',
                backgroundColor: secondryColor(),
              }}
            >
              <SvgButton svgPath="assets/icon/home/discount.svg" width={20} height={20} />
              <AppTextWidget
                text={order.coupon.code}
                fontSize={sp(14)}
                fontWeight={800}
                color={AppColorManger.onYellow}
              />
            </Box>
          </Box>
        )}
        {gap}
        <Box component="section">
          <Header text={tr('paymentMethod')} />
          {response.data.paymentInfo.length > 0 && (
            <Card>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <CheckCircleRounded sx={{ color: secondryColor() }} />
                {paid && <AppTextWidget text={paid.key} fontSize={sp(16)} />}
              </Box>
            </Card>
          )}
        </Box>
        {gap}
        {order.userNotes !== '' && (
          <Box component="section">
            <Header text={tr('notes')} />
            <Card>
              <AppTextWidget
                text={order.userNotes}
                fontSize={sp(14)}
                maxLines={3}
                overflow="ellipsis"
              />
            </Card>
          </Box>
        )}
        {gap}
        <Box component="section">
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              mb: '8px',
            }}
          >
            <SvgButton svgPath="assets/icon/home/z_green.svg" />
            <AppTextWidget text={tr('invoice')} component="h2" fontSize={sp(18)} fontWeight={800} />
            <SvgButton svgPath="assets/icon/home/z_green_left.svg" />
          </Box>
          <Card>
            {rows.map((row, index) => (
              <Box key={`${row.key}-${index}`}>
                {index === rows.length - 1 && (
                  <Divider
                    sx={{ borderBottomWidth: 1.5, borderColor: secondryColor(), mb: '5px' }}
                  />
                )}
                <Box data-testid="invoice-row" sx={{ py: '2px' }}>
                  <InvoiceTitleWidget title={row.key} amount={row.value} />
                </Box>
              </Box>
            ))}
            <Box sx={{ height: 16 }} />
            {actions.edit && (
              <MainAppButton text={tr('editOrder')} color={secondryColor()} onPressed={edit} />
            )}
            {actions.edit && actions.cancel && <Box sx={{ height: 10 }} />}
            {actions.cancel && (
              <MainAppButton
                text={tr('cancelOrder')}
                isOutlined
                color={argbToCss(0xffff0000)}
                textColor={AppColorManger.redText}
                onPressed={cancel}
              />
            )}
            {actions.invoice && (
              <MainAppButton
                text={tr('invoice')}
                color={primaryColor}
                fontWeight={800}
                onPressed={() =>
                  void pushPage(navigator, PageRoutes.orderInvoice, new OrderInvoiceArgs(response))
                }
              />
            )}
          </Card>
        </Box>
        <Box sx={{ height: 70 }} />
      </Box>
      {(reasonsState.status === CubitStatus.loading || busy) && <OpacityLoaderWidget />}
    </Box>
  );
}
