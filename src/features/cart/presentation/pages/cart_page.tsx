/*
 * Shows one cart's lines in a virtualised list, lets the user delete the cart, and starts
 * checkout. The lines come live from CartBloc by the cart's id, so edits appear at once and a cart
 * without lines turns into the empty view. Checkout runs in two halves: createOrder asks
 * startCheckout what to do and may send an invoice check, and onCheckAnswer later picks the next
 * page from the cubit's answer. The request object and checkedLines link the halves, so both refs
 * must outlive the renders in between.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, IconButton } from '@mui/material';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useMaybeBloc,
} from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, w } from '../../../../core/resource/screen_size';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { crashlytics } from '../../../../platform/crashlytics';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { confirmDeleteCart } from './cart_view';
import { CreateOrderWidget } from '../widgets/create_order_widget';
import { ProductListItemWidget } from '../../../product/presentation/widgets/product_list_item_widget';
import type { CheckInvoiceResponseModel } from '../../../order/domain/entities/response/check_invoice_response_entite';
import { CheckInvoiceCubit } from '../../../order/presentation/cubit/check_invoice_cubit/check_invoice_cubit';
import { CheckInvoiceOnUpdateCubit } from '../../../order/presentation/cubit/check_invoice_on_update_cubit/check_invoice_on_update_cubit';
import {
  ChangedProductsArgument,
  hasChangedProducts,
} from '../../../order/presentation/pages/checkout_arguments';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { useFlowRows } from '../../../../core/widget/pagination/virtual_rows';
import { SectionHeader } from '../../../order/presentation/widgets/checkout/section_header';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import type { CartEntity } from '../../../../shared/cart/cart_entity';
import { RemoveCartEvent } from '../../../../shared/cart/cart_event';
import { emptyCheckRequest, startCheckout } from '../../../order/presentation/pages/cart_checkout';
import {
  PageRoutes,
  clearToPage,
  pushPage,
  type PageRoute,
} from '../../../../shared/routes/page_routes';
import { logger } from '../../../../core/function/logger';

/**
 * One shared array, so a cart with no entry gives the same reference on each selection instead of
 * a fresh empty array.
 */
const noLines: readonly Datum[] = [];

/** Lines grouped by sub-warehouse, lowest id first, cart order within a group. */
function groupedLines(lines: readonly Datum[]): Datum[] {
  // The map builds a new array, so the sort leaves the bloc's own list untouched. Lines from
  // warehouses 5, 2, 5, 2 come out as indexes 1, 3, 0, 2: equal ids subtract to 0, and the
  // original index then decides.
  return lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => a.line.subWarehouseId - b.line.subWarehouseId || a.index - b.index)
    .map(({ line }) => line);
}

function EmptyCart() {
  const navigator = useNavigator();
  // The manual order button needs both isManual equal to 1 and at least one saved address;
  // otherwise only the picture and texts show.
  const user = getConfigsSafe().user;
  return (
    <EmptyStateView
      picture={{ lottie: 'assets/lottie/empty_cart.json' }}
      title={tr('yourShoppingCartLooksEmpty')}
      titleWeight={700}
      subtitle={tr('whatAreYouWatingFor')}
    >
      {user.isManual === 1 && user.addresses.length > 0 && (
        <MainAppButton
          text={tr('manualOrder')}
          fontWeight={800}
          onPressed={() => void pushPage(navigator, PageRoutes.manualOrder)}
          padding={{ top: 10, bottom: 10, start: 32, end: 32 }}
        />
      )}
    </EmptyStateView>
  );
}

/** The page of one cart: its lines, deleting it, and the start of checkout. */
/** A product line's height before it is measured. */
const estimatedLineHeight = 140;

/**
 * The cart's lines near the view only, so a long cart costs what is on screen; `header` scrolls
 * above them.
 */
function CartLines({
  lines,
  cartKey,
  header,
}: {
  lines: readonly Datum[];
  cartKey: number;
  header: ReactNode;
}) {
  // Regroups only when the lines array itself changes, not on the renders that scrolling causes.
  const ordered = useMemo(() => groupedLines(lines), [lines]);
  const { scroller, firstRow, rows, shown, above, below } = useFlowRows({
    count: ordered.length,
    // Just a first guess for rows not yet on screen; measureElement on each rendered row supplies
    // its real height.
    estimateSize: () => estimatedLineHeight,
    // Identifies a row by its line's id, not its position, so a row keeps its identity when lines
    // before it are removed.
    getItemKey: (index) => ordered[index]!.id,
  });
  return (
    <Box
      ref={scroller}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        position: 'relative',
        px: `${w(16)}px`,
        pt: `${h(10)}px`,
      }}
    >
      {header}
      <Box role="list" sx={{ mt: '8px' }}>
        <Box ref={firstRow} role="none" sx={{ height: above }} />
        {shown.map((item) => {
          // item.index counts in the grouped order, so it must look up ordered and not lines. The
          // same index feeds aria-posinset, which together with aria-setsize tells assistive
          // technology the full list's size although only some rows are in the DOM.
          const line = ordered[item.index]!;
          return (
            // A flow root, so the line's margins are measured with it.
            <Box
              role="listitem"
              key={item.key}
              ref={rows.measureElement}
              data-index={item.index}
              aria-setsize={ordered.length}
              aria-posinset={item.index + 1}
              sx={{ display: 'flow-root' }}
            >
              <ProductListItemWidget product={line} cartKey={cartKey} />
            </Box>
          );
        })}
        <Box role="none" sx={{ height: below }} />
      </Box>
    </Box>
  );
}

export function CartPage({ cart }: { cart: CartEntity }) {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  const checkCubit = useBloc(CheckInvoiceCubit);
  // This cubit may be absent. Hooks cannot be called conditionally, so the hooks below fall back
  // to checkCubit, and each place that uses their result tests for the real cubit first.
  const checkOnUpdateCubit = useMaybeBloc(CheckInvoiceOnUpdateCubit);
  const lines = useBlocSelector(cartBloc, (state) => state.carts.get(cart.id) ?? noLines);
  const checkStatus = useBlocState(checkCubit).status;
  const onUpdateStatus = useBlocSelector(checkOnUpdateCubit ?? checkCubit, (state) => state.status);
  // Read once when the page mounts, so each checkout started from this page works with the same
  // configs.
  const [configs] = useState(() => getConfigsSafe());
  // One mutable object for the page's lifetime: startCheckout receives it, the check sends it, and
  // the invoice route gets the same reference.
  const request = useRef(emptyCheckRequest()).current;
  // The lines the last check was sent for: the invoice shows those, not later edits.
  const checkedLines = useRef<readonly Datum[]>(noLines);

  useEffect(() => {
    void crashlytics().setCustomKey('screen', 'Cart Page');
    logger.info('Opened Cart Page');
  }, []);

  // Handles the answer of either check; invoiceRoute is the only difference between them. An error
  // shows its message and stays here, a refused check or changed products opens the
  // changed-products page, and a clean answer opens the invoice.
  const onCheckAnswer = (
    state: {
      status: CubitStatus;
      error: string;
      checkInvoiceResponseModel: CheckInvoiceResponseModel;
    },
    invoiceRoute: PageRoute<ChangedProductsArgument>,
  ) => {
    if (state.status === CubitStatus.error) NoteMessage.showSnackBar(state.error, true);
    // Stops the error case after its message, and ignores any other status that carries no answer.
    if (state.status !== CubitStatus.succses) return;
    const answer = state.checkInvoiceResponseModel;
    if (!answer.success || hasChangedProducts(answer)) {
      // The request is left out here; only the invoice routes receive it.
      void pushPage(
        navigator,
        PageRoutes.changedProducts,
        new ChangedProductsArgument(answer, checkedLines.current, cart.id),
      );
      return;
    }
    void pushPage(
      navigator,
      invoiceRoute,
      new ChangedProductsArgument(answer, checkedLines.current, cart.id, request),
    );
  };
  // Lets a listener run only for a new state object that is not loading, so the start of a check
  // triggers nothing.
  const statusChanged = <S extends { status: CubitStatus }>(previous: S, next: S) =>
    previous !== next && next.status !== CubitStatus.loading;
  useBlocListener(checkCubit, (state) => onCheckAnswer(state, PageRoutes.invoice), statusChanged);
  useBlocListener(
    checkOnUpdateCubit ?? checkCubit,
    (state) => {
      // Without the update cubit this listener hears checkCubit too; the test keeps one answer
      // from opening two pages.
      if (checkOnUpdateCubit) onCheckAnswer(state, PageRoutes.invoiceOnUpdate);
    },
    statusChanged,
  );

  // startCheckout makes the decision and returns its kind; this function only turns that kind into
  // a message, a navigation or a check. It passes the lines in cart order, not in the grouped
  // order shown on screen.
  const createOrder = () => {
    const start = startCheckout(
      lines,
      configs,
      AppSharedPreferences.getIsGuest(),
      request,
      (limit) => `${tr('theValueOfTheProducts')} ${limit}`,
    );
    switch (start.kind) {
      case 'guest':
        NoteMessage.showSnackBar(tr('pleaseLoginFirst'), true, {
          onTap: () => {
            // Navigation waits until the cached user is deleted, so the splash page does not open
            // while that data is still stored.
            void AppSharedPreferences.deleteCachedAuthUserInfo().then(() =>
              clearToPage(navigator, PageRoutes.splash),
            );
          },
        });
        return;
      case 'limit':
        NoteMessage.showSnackBar(start.message, true);
        return;
      case 'noAddress': {
        const openAddresses = () => void pushPage(navigator, PageRoutes.address);
        NoteMessage.showSnackBar(tr('pleaseAddTheDeliveryAddressForTheOrder'), true, {
          onTap: openAddresses,
          tapText: tr('tapHere'),
        });
        return;
      }
      case 'noMethods':
        NoteMessage.showSnackBar(tr('checkoutDataMissing'), true);
        return;
      case 'checkOnUpdate':
        checkedLines.current = lines;
        if (checkOnUpdateCubit) void checkOnUpdateCubit.checkInvoiceOnUpdate(request);
        return;
      case 'check':
        // Recorded before the check is sent, because onCheckAnswer reads the ref whenever the
        // answer arrives. If a quantity changes in the meantime, the next page still gets the
        // lines that were checked.
        checkedLines.current = lines;
        void checkCubit.checkInvoice(request);
    }
  };

  // Nothing here leaves the page: once the bloc drops the cart, lines falls back to noLines and
  // the empty view takes over.
  const deleteCart = async () => {
    if (await confirmDeleteCart()) cartBloc.add(new RemoveCartEvent(cart.id));
  };

  // While this is true a spinner replaces the order button, so a second check cannot be started
  // from here. onUpdateStatus counts only when its cubit exists, since otherwise it merely repeats
  // checkStatus.
  const isChecking =
    checkStatus === CubitStatus.loading ||
    (checkOnUpdateCubit !== undefined && onUpdateStatus === CubitStatus.loading);

  return (
    <Box
      sx={{
        // The page's own height when pushed as a route; its share of the tab's column in the tab.
        height: '100%',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
      data-cart-page={cart.id}
    >
      <MainAppBar title={tr('cart')} />
      {lines.length === 0 ? (
        <EmptyCart />
      ) : (
        <>
          <CartLines
            lines={lines}
            cartKey={cart.id}
            header={
              <SectionHeader
                title={`${tr('requestedProducts')} (${lines.length})`}
                end={
                  <IconButton
                    aria-label={tr('deleteCart')}
                    onClick={() => void deleteCart()}
                    sx={{ color: AppColorManger.red }}
                  >
                    <DeleteOutlineRounded />
                  </IconButton>
                }
              />
            }
          />
          <Box
            sx={{
              px: `${w(16)}px`,
              py: `${h(10)}px`,
              display: 'flex',
              justifyContent: 'center',
              minHeight: 56,
            }}
          >
            {isChecking ? (
              <AppCircularProgressWidget />
            ) : (
              <CreateOrderWidget cartId={cart.id} onTap={createOrder} />
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
