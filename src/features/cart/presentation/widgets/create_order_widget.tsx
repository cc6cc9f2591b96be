/*
 * Draws the create-order button with the live total of one cart. The bar selects that cart's lines
 * from CartBloc by key, adds them up on each render and puts the currency from the configs beside
 * the result. Tapping only calls onTap; creating the order is up to the caller.
 */
import { ButtonBase } from '@mui/material';
import { sp, w } from '../../../../core/resource/screen_size';
import { useBloc, useBlocSelector } from '../../../../core/bloc';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { formatMoney } from '../../../../core/function/money_functions';

export interface CreateOrderWidgetProps {
  onTap: () => void;
  /** The key of the cart whose total is shown. */
  cartId: number;
}

/**
 * One shared array for a missing cart, so the selector returns the same reference each time. A new
 * [] on every call would be a different value to any comparison by identity.
 */
const noLines: readonly Datum[] = [];
const label = AppColorManger.onFill;

/** The total of the lines (price × quantity), grouped by thousands in the interface language. */
function calculateCartTotalFormatted(products: readonly Datum[]): string {
  // Starts at 0, so no lines give 0. Lines of 1250 × 2 and 999 × 1 give 3499.
  const total = products.reduce((sum, line) => sum + line.price * line.cartQuantity, 0);
  // No currency is passed because the bar adds it after the number.
  return formatMoney(total, '');
}

/** The bar at the foot of a cart's page: "create order" with the cart's current total. */
export function CreateOrderWidget({ onTap, cartId }: CreateOrderWidgetProps) {
  const cartBloc = useBloc(CartBloc);
  // Selecting by key keeps the lines of other carts out of this total. A key that is not in the
  // map yields noLines and so a total of 0.
  const lines = useBlocSelector(cartBloc, (state) => state.carts.get(cartId) ?? noLines);
  const currency = getConfigsSafe().company.currency;
  return (
    <ButtonBase
      onClick={onTap}
      data-create-order={cartId}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '12px',
        padding: `${w(14)}px ${w(20)}px`,
        borderRadius: '16px',
        backgroundImage: AppConstantManager.gradient,
      }}
    >
      <AppTextWidget text={tr('createOrder')} fontSize={sp(16)} fontWeight={800} color={label} />
      <AppTextWidget
        text={`(${calculateCartTotalFormatted(lines)} ${currency})`}
        fontSize={sp(16)}
        fontWeight={800}
        color={label}
      />
    </ButtonBase>
  );
}

// The function is not exported on its own; this property lets other modules use the same
// calculation through the component.
CreateOrderWidget.calculateCartTotalFormatted = calculateCartTotalFormatted;
