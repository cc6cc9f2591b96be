/*
 * Draws a cart icon button with a badge for the number `countCartItems` makes from the carts in
 * `CartBloc`'s state. The component keeps no state of its own and leaves what a tap does to the
 * caller's `onTap`.
 */
import { IconButton } from '@mui/material';
import { useBloc, useBlocSelector } from '../../../../core/bloc';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { CartBadge, countCartItems } from '../../../../core/widget/navigation_bar/cart_badge';
import { CartBloc } from '../../../../shared/cart/cart_bloc';

/** The cart picture with the count of everything in all carts; redraws with every cart change. */
export function SearchCartButton({ onTap }: { onTap: () => void }) {
  const cartBloc = useBloc(CartBloc);
  // Narrows the state to one number, the only part of it drawn here.
  const count = useBlocSelector(cartBloc, (state) => countCartItems(state.carts));
  return (
    <IconButton onClick={onTap} aria-label={tr('cart')} data-search-cart="">
      <CartBadge count={count} show>
        <SvgButton
          svgPath="assets/icon/home/cart.svg"
          width={26}
          height={26}
          color="currentColor"
        />
      </CartBadge>
    </IconButton>
  );
}
