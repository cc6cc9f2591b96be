import { useBloc, useBlocListener } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { restartWithMessage } from '../../../../core/function/launch_message';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { AddToCartEvent, ClearCartEvent } from '../../../../shared/cart/cart_event';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { ConfigsCubit } from '../../../../shared/config/configs_cubit/configs_cubit';
import { orderUnderEditCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { DeleteOrderCubit } from '../cubit/delete_order_cubit/delete_order_cubit';
import { LockOrderCubit } from '../cubit/lock_order_cubit/lock_order_cubit';
import { useBlocState } from '../../../../core/bloc';
import { hasOrderUnderEdit } from './order_actions';

/**
 * Fills the edit cart with the locked order's products. The customer's other carts stay: the
 * order under edit has its own cart, and abandoning the edit removes only that one.
 */
export function fillEditCart(cartBloc: CartBloc, configs: ConfigsResponseEntite): void {
  cartBloc.add(new ClearCartEvent(orderUnderEditCartKey));
  for (const product of configs.orderUnderUpdate.products) {
    cartBloc.add(new AddToCartEvent(orderUnderEditCartKey, product));
  }
}

const changedStatus = <S extends { status: CubitStatus }>(previous: S, next: S) =>
  previous.status !== next.status;

/**
 * The ends of the cancel and edit roads: a cancellation confirms and restarts the app; a lock
 * fetches the configuration, which fills the edit cart and then `onEditReady` runs.
 * Answers whether one of them is running.
 */
export function useOrderRoads(onEditReady: () => void): boolean {
  const deleteCubit = useBloc(DeleteOrderCubit);
  const lockCubit = useBloc(LockOrderCubit);
  const configsCubit = useBloc(ConfigsCubit);
  const cartBloc = useBloc(CartBloc);
  const deleting = useBlocState(deleteCubit).status === CubitStatus.loading;
  const locking = useBlocState(lockCubit).status === CubitStatus.loading;
  const configuring = useBlocState(configsCubit).status === CubitStatus.loading;

  useBlocListener(
    deleteCubit,
    (next) => {
      if (next.status === CubitStatus.succses) {
        restartWithMessage(next.deleteOrderResponseEntite.data, false);
      } else if (next.status === CubitStatus.error) {
        NoteMessage.showSnackBar(next.error, true);
      }
    },
    changedStatus,
  );
  useBlocListener(
    lockCubit,
    (next) => {
      if (next.status === CubitStatus.succses) void configsCubit.getConfigs();
      else if (next.status === CubitStatus.error) NoteMessage.showSnackBar(next.error, true);
    },
    changedStatus,
  );
  useBlocListener(
    configsCubit,
    (next) => {
      if (next.status === CubitStatus.error) {
        NoteMessage.showSnackBar(next.error, true);
        return;
      }
      if (next.status !== CubitStatus.succses) return;
      const configs = next.configsResponseEntite;
      if (!hasOrderUnderEdit(configs)) return;
      fillEditCart(cartBloc, configs);
      onEditReady();
    },
    changedStatus,
  );
  return deleting || locking || configuring;
}
