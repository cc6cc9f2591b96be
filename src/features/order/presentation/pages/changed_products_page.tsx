/*
 * Lists the cart lines that a check changed and corrects the cart on one button press. The page
 * derives the corrections from its argument and passes them with a cart key to the view, which can
 * also be given a function that finds the cart per line. The same corrections object feeds both
 * the lists and the cart events, so the prices shown are the ones put in the cart.
 */
import { useMemo } from 'react';
import { Box } from '@mui/material';
import { useBloc } from '../../../../core/bloc';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { ProductListItemWidget } from '../../../product/presentation/widgets/product_list_item_widget';
import { SectionHeader } from '../widgets/checkout/section_header';
import type { ChangedProductsArgument } from './checkout_arguments';
import {
  correctionEvents,
  correctionsOf,
  type CartKeyOf,
  type Corrections,
} from './changed_products_corrections';

/** The lines whose price changed or that ran out, and the one button that corrects the cart. */
export function ChangedProductsPage({ argument }: { argument: ChangedProductsArgument }) {
  // Recomputed only for a new argument object; a field changed in place on the same argument would
  // not show up here.
  const corrections = useMemo(
    () => correctionsOf(argument.response, argument.products),
    [argument],
  );
  return <ChangedProductsView corrections={corrections} cartKey={argument.cartId} />;
}

/**
 * The changed-products screen of any check: the corrected lines, each under its own cart, and
 * "updateOrder", which applies the corrections and starts the app afresh.
 */
export function ChangedProductsView({
  corrections,
  cartKey,
}: {
  /**
   * Already final: re-priced lines carry the new price and discount, and a line found in
   * outOfStock is never in repriced as well.
   */
  corrections: Corrections;
  cartKey: CartKeyOf;
}) {
  // The cart is touched by this view only through events added to this bloc.
  const cartBloc = useBloc(CartBloc);
  // Mirrors the step in correctionEvents, so an item and its events address the same cart: the
  // number 4 becomes a function that returns 4 for any line.
  const keyOf = typeof cartKey === 'number' ? () => cartKey : cartKey;

  // With product 3 out of stock and product 1 re-priced, the bloc gets remove 3, remove 1, add 1.
  // The restart comes last, so every event has been handed over before it.
  const updateOrder = () => {
    for (const event of correctionEvents(cartKey, corrections)) cartBloc.add(event);
    RestartWidget.restartApp();
  };

  // The middle box takes the height left over and scrolls. Its minHeight of 0 lets it shrink below
  // its content; without that a long list would push the button out of view. A section with no
  // lines is left out along with its header.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
    >
      <MainAppBar title={tr('changesOccurredWhileShopping')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '20px' }}>
        {corrections.repriced.length > 0 && (
          <Box component="section" data-repriced-products sx={{ mb: `${h(12)}px` }}>
            <SectionHeader
              title={tr('productPricesMayChangeDuringTheShoppingProcess')}
              fontSize={18}
            />
            <Box sx={{ mt: '8px' }}>
              {corrections.repriced.map((line) => (
                <ProductListItemWidget key={line.id} product={line} cartKey={keyOf(line)} />
              ))}
            </Box>
          </Box>
        )}
        {corrections.outOfStock.length > 0 && (
          <Box component="section" data-out-of-stock-products>
            <SectionHeader title={tr('productsThatAreOutOfStock')} />
            <Box sx={{ mt: '8px' }}>
              {corrections.outOfStock.map((line) => (
                <ProductListItemWidget key={line.id} product={line} cartKey={keyOf(line)} />
              ))}
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ px: `${w(20)}px`, pb: `${h(16)}px`, pt: '8px' }}>
        <MainAppButton
          text={tr('updateOrder')}
          fontWeight={800}
          onPressed={updateOrder}
          sx={{ width: '100%', height: h(50) }}
        />
      </Box>
    </Box>
  );
}
