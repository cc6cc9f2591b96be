import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useMaybeBloc } from '../../../../core/bloc';
import { showEditOrderAlert } from '../../../../core/widget/dialog/edit_order_alert_dialog';
import { CartView } from '../../../home/presentation/pages/views/cart_view';
import { UnlockOrderRequestEntite } from '../../../order/domain/entities/request/unlock_order_request_entite';
import { UnlockOrderCubit } from '../../../order/presentation/cubit/unlock_order_cubit/unlock_order_cubit';
import { getConfigsSafe } from '../../../order/presentation/pages/orders_view';
import { CartBloc } from '../bloc/cart_bloc';
import { CartPage } from './cart_page';

/** The carts tab: one cart's page when exactly one cart has lines, else the list of carts. */
export function CartWrapperPage() {
  const cartBloc = useBloc(CartBloc);
  useBlocState(cartBloc);
  const unlockCubit = useMaybeBloc(UnlockOrderCubit);
  const [configs] = useState(() => getConfigsSafe());

  useEffect(() => {
    const underEdit = configs.orderUnderUpdate;
    if (underEdit.products.length === 0 || !unlockCubit) return;
    let live = true;
    void showEditOrderAlert().then((cancelEdit) => {
      if (live && cancelEdit)
        void unlockCubit.unlockOrder(new UnlockOrderRequestEntite(underEdit.id));
    });
    return () => {
      live = false;
    };
  }, [configs, unlockCubit]);

  const carts = cartBloc.getAllCartsWithProducts();
  if (carts.length === 1) return <CartPage key={carts[0].id} cart={carts[0]} />;
  return <CartView />;
}
