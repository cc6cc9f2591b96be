import { useMemo } from 'react';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import type { ChangedCartsProductsArgument } from '../../../../shared/routes/carts_checkout_arguments';
import { ChangedProductsView } from './changed_products_page';
import { correctionsOf } from './changed_products_corrections';
import { getConfigsSafe } from '../../../../shared/config/orders_view';

/** The changed-products page of a check of several carts: each line is corrected in its own cart. */
export function ChangedCartsProductsPage({ argument }: { argument: ChangedCartsProductsArgument }) {
  const corrections = useMemo(() => correctionsOf(argument, argument.products), [argument]);
  const configs = getConfigsSafe();
  return (
    <ChangedProductsView corrections={corrections} cartKey={(line) => getCartKey(line, configs)} />
  );
}
