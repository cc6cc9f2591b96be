import { useBloc, useBlocState } from '../../../../core/bloc';
import { useEditGuard } from '../../../order/presentation/widgets/edit_guard';
import { CartView } from './cart_view';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { CartPage } from './cart_page';

/** The carts tab: one cart's page when exactly one cart has lines, else the list of carts. */
export function CartWrapperPage() {
  const cartBloc = useBloc(CartBloc);
  useBlocState(cartBloc);
  useEditGuard();

  const carts = cartBloc.getAllCartsWithProducts();
  if (carts.length === 1) return <CartPage key={carts[0].id} cart={carts[0]} />;
  return <CartView />;
}
