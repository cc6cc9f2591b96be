import type { ReactNode } from 'react';
import { sp } from '../../resource/screen_size';
import { isEnglish } from '../../function/language_functions';
import { AppColorManger } from '../../resource/color_manger';
import { fontFamily, secondryColor } from '../../theme/app_theme';

/** A cart line as far as the badge cares: how many of the product are in the cart. */
export interface CartLineCount {
  cartQuantity: number;
}

/** Every product line of every cart, counted by quantity. */
export function countCartItems(
  carts:
    | ReadonlyMap<unknown, readonly CartLineCount[]>
    | Readonly<Record<string, readonly CartLineCount[]>>,
): number {
  const lists = carts instanceof Map ? [...carts.values()] : Object.values(carts);
  return lists.reduce(
    (sum: number, lines: readonly CartLineCount[]) =>
      sum + lines.reduce((inCart, line) => inCart + line.cartQuantity, 0),
    0,
  );
}

export function cartBadgeLabel(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** The count of products in the carts over the corner of the cart icon. */
export function CartBadge({
  count,
  show,
  children,
}: {
  count: number;
  show: boolean;
  children: ReactNode;
}) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {show && count >= 1 && (
        <span
          data-cart-badge=""
          // Physical corner, whatever the reading direction.
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            transform: 'translate(50%, -50%)',
            minWidth: isEnglish() ? 10 : undefined,
            padding: '0 3px',
            borderRadius: 999,
            backgroundColor: secondryColor(),
            color: AppColorManger.white,
            fontFamily,
            fontSize: sp(12),
            fontWeight: 800,
            lineHeight: 1.3,
            textAlign: 'center',
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        >
          {cartBadgeLabel(count)}
        </span>
      )}
    </span>
  );
}
