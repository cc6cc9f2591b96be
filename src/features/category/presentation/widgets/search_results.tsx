/*
 * Draws the product search in two forms: a grid of placeholders for the time of loading, and the
 * paged grid of found products. Both take their column count from the same function, so the tiles
 * do not change columns when the results replace the placeholders. Loading further pages is left
 * to the caller through `onMaxScroll` and `isLoadingMore`.
 */
import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { PaginationGridView } from '../../../../core/widget/pagination/pagination_grid_view';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { ProductGridItemWidget } from '../../../product/presentation/widgets/product_grid_item_widget';
import { ProductGridItemShimmer } from '../../../product/presentation/widgets/shimmer_product_gird_widget';

/**
 * A function and not a constant, so the device is asked again at each render: 3 columns on a
 * tablet, otherwise 2.
 */
const columns = () => (isTablet() ? 3 : 2);

/** Twenty still placeholder tiles while a search loads. */
export function SearchShimmerGrid() {
  return (
    <Box
      aria-busy
      data-testid="search-loading"
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        display: 'grid',
        gridTemplateColumns: `repeat(${columns()}, minmax(0, 1fr))`,
        gridAutoRows: h(320),
        rowGap: `${h(10)}px`,
        columnGap: `${w(15)}px`,
        padding: `${h(15)}px ${w(20)}px ${h(50)}px`,
      }}
    >
      {Array.from({ length: 20 }, (_, index) => (
        <ProductGridItemShimmer key={index} />
      ))}
    </Box>
  );
}

/** The found products as grid tiles, asking for more near the end. */
export function SearchResultsGrid({
  products,
  configs,
  onMaxScroll,
  isLoadingMore,
}: {
  products: Datum[];
  configs: ConfigsResponseEntite;
  onMaxScroll: () => void;
  isLoadingMore: boolean;
}) {
  // The key handed on is the product's id, not its index, so it stays with the product if the list
  // shifts. Indexes must stay below `itemCount`, since `products[index]!` is not checked at run
  // time.
  return (
    <PaginationGridView
      itemCount={products.length}
      itemKey={(index) => products[index]!.id}
      crossAxisCount={columns()}
      onMaxScroll={onMaxScroll}
      isLoadingMore={isLoadingMore}
      itemBuilder={(index) => (
        <ProductGridItemWidget
          product={products[index]}
          cartKey={getCartKey(products[index], configs)}
        />
      )}
    />
  );
}
