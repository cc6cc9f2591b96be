import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useMaybeBloc } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { showEditOrderAlert } from '../../../../core/widget/dialog/edit_order_alert_dialog';
import { OpacityLoaderWidget } from '../../../../core/widget/loading/opacity_loader_widget';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { RemoveCartEvent } from '../../../../shared/cart/cart_event';
import { orderUnderEditCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { UnlockOrderRequestEntite } from '../../domain/entities/request/unlock_order_request_entite';
import { UnlockOrderCubit } from '../cubit/unlock_order_cubit/unlock_order_cubit';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { hasOrderUnderEdit } from './order_actions';

/**
 * Offers, once after the tab's first frame, to abandon the order under edit; a yes unlocks it.
 * The home page's `AbandonEditListener` carries the answer on.
 */
export function useEditGuard(): void {
  const unlockCubit = useMaybeBloc(UnlockOrderCubit);
  useEffect(() => {
    const configs = getConfigsSafe();
    if (!unlockCubit || !hasOrderUnderEdit(configs)) return;
    const orderId = configs.orderUnderUpdate.id;
    let live = true;
    const frame = requestAnimationFrame(() => {
      void showEditOrderAlert().then((abandon) => {
        if (live && abandon) void unlockCubit.unlockOrder(new UnlockOrderRequestEntite(orderId));
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [unlockCubit]);
}

/**
 * The end of an abandoned edit: the order is unlocked, so its cart goes (the other carts stay)
 * and the app starts afresh without the edit; a refusal keeps the edit going.
 */
export function AbandonEditListener() {
  const unlockCubit = useMaybeBloc(UnlockOrderCubit);
  return unlockCubit ? <UnlockOutcome unlockCubit={unlockCubit} /> : null;
}

function UnlockOutcome({ unlockCubit }: { unlockCubit: UnlockOrderCubit }) {
  const cartBloc = useBloc(CartBloc);
  const unlocking = useBlocSelector(unlockCubit, (state) => state.status === CubitStatus.loading);
  useBlocListener(
    unlockCubit,
    (state) => {
      if (state.status === CubitStatus.succses) {
        cartBloc.add(new RemoveCartEvent(orderUnderEditCartKey));
        RestartWidget.restartApp();
      } else if (state.status === CubitStatus.error) {
        NoteMessage.showSnackBar(state.error, true);
      }
    },
    (previous, next) => previous.status !== next.status,
  );
  return unlocking ? <OpacityLoaderWidget /> : null;
}
