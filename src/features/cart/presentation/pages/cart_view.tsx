/*
 * Draws the carts that the bloc returns, or an empty state when there are none, and handles
 * opening and removing them. CartView subscribes to CartBloc, reads the carts afresh on each
 * render and gives each row a total from cartTotal. A tap on a row leads to the cart's page unless
 * an order is being modified, in which case a message may appear instead. Removal first waits for
 * confirmDeleteCart and only then adds RemoveCartEvent; the bloc's change then renders the list
 * again, so no cart state is kept here.
 */
import { Box } from '@mui/material';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { DialogFrame } from '../../../../core/widget/dialog/dialog_frame';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import type { CartEntity } from '../../../../shared/cart/cart_entity';
import { RemoveCartEvent } from '../../../../shared/cart/cart_event';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { orderUnderEditCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { CartViewListItem } from '../widgets/cart_view_list_item';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/**
 * Shared by the dialog's icon and its confirming button, so the two stay the same red.
 */
const deleteRed = AppColorManger.red;

/** What a cart's lines cost: price times quantity, in whole amounts. */
export function cartTotal(lines: readonly Datum[]): number {
  // The sum starts at 0, so an empty cart costs 0 instead of making reduce throw. Lines of 1500 ×
  // 6 and 250 × 4 give 9000 + 1000 = 10000.
  return lines.reduce((sum, line) => sum + line.price * line.cartQuantity, 0);
}

/** Asks before a cart is dropped; true only for an explicit yes. */
export async function confirmDeleteCart(): Promise<boolean> {
  // The promise carries whatever is passed to close: false from the cancel button, true from the
  // delete button.
  const answer = await showDialog<boolean>(
    (close) => (
      <DialogFrame
        title={
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
            <DeleteOutlineRounded sx={{ color: deleteRed, fontSize: sp(44) }} />
            <AppTextWidget
              text={tr('deleteCart')}
              component="h2"
              fontSize={sp(20)}
              fontWeight={800}
              textAlign="center"
            />
          </Box>
        }
        actions={
          <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
            <MainAppButton
              text={tr('cancel')}
              color={AppColorManger.darkCard}
              textColor={AppColorManger.textAppColor}
              onPressed={() => close(false)}
              sx={{ flex: 1, height: h(45) }}
            />
            <MainAppButton
              text={tr('deletee')}
              color={deleteRed}
              onPressed={() => close(true)}
              sx={{ flex: 1, height: h(45) }}
            />
          </Box>
        }
      >
        <AppTextWidget text={tr('areYouSure')} component="p" fontSize={sp(16)} textAlign="center" />
      </DialogFrame>
    ),
    { label: tr('deleteCart') },
  );
  // The strict comparison makes any other outcome, false or undefined alike, count as a no.
  return answer === true;
}

/**
 * Stands in for the list when there is nothing to show, and offers a manual order to customers who
 * can place one.
 */
function EmptyCarts() {
  const navigator = useNavigator();
  const user = getConfigsSafe().user;
  // Needs both the flag at exactly 1 and at least one saved address. Comparing the length with 0
  // keeps this a boolean, so React renders nothing when it is false; a bare length of 0 would be
  // printed as text.
  const canOrderManually = user.isManual === 1 && user.addresses.length > 0;
  return (
    <EmptyStateView
      picture={{ lottie: 'assets/lottie/empty_cart.json' }}
      title={tr('yourShoppingCartLooksEmpty')}
      subtitle={tr('whatAreYouWatingFor')}
    >
      {canOrderManually && (
        <MainAppButton
          text={tr('manualOrder')}
          fontWeight={800}
          onPressed={() => void pushPage(navigator, PageRoutes.manualOrder)}
          padding={{ top: 10, bottom: 10, start: 32, end: 32 }}
          sx={{ mt: `${h(12)}px` }}
        />
      )}
    </EmptyStateView>
  );
}

/** The list of the customer's carts, each with its total. */
export function CartView() {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  // Rebuilt on every cart change; the list itself is read from the store.
  useBlocState(cartBloc);
  // Read during render, after the subscription above, so an added or removed cart shows at once.
  // An empty array selects EmptyCarts.
  const carts = cartBloc.getAllCartsWithProducts();
  const configs = getConfigsSafe();

  // Uses the configs read by the latest render, so the check reflects the edit state as of that
  // render.
  const open = (cart: CartEntity) => {
    // An order id of 1 or more means an order is being modified, and then only its own cart may
    // open. With id 57, tapping cart 4 shows the message and stops; the cart under
    // orderUnderEditCartKey still opens. With id 0 every cart opens.
    if (configs.orderUnderUpdate.id >= 1 && cart.id !== orderUnderEditCartKey) {
      NoteMessage.showSnackBar(tr('youAreCurrentlyModifyingAnOrder'), true, {
        duration: 10,
        maxLines: 5,
      });
      return;
    }
    void pushPage(navigator, PageRoutes.cart, cart);
  };

  const remove = async (cart: CartEntity) => {
    // The event is added only after a yes, so cancelling leaves the store untouched. The cart is
    // captured by the closure, so the right one goes even if the list renders again while the
    // dialog is open.
    if (await confirmDeleteCart()) cartBloc.add(new RemoveCartEvent(cart.id));
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MainAppBar title={tr('carts')} />
      {carts.length === 0 ? (
        <EmptyCarts />
      ) : (
        <Box
          role="list"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: `${h(14)}px`,
            p: `${w(16)}px`,
          }}
        >
          {carts.map((cart) => (
            <Box role="listitem" key={cart.id} sx={{ flex: 'none' }}>
              <CartViewListItem
                cart={cart}
                total={cartTotal(cart.products)}
                onTap={() => open(cart)}
                onDelete={() => void remove(cart)}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
