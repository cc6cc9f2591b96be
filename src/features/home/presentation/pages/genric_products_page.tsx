/*
 * Shows a titled product grid that grows as it is scrolled. The page component renders from the
 * products bloc's state, picks one of three bodies (grid, empty notice or placeholders) and feeds
 * the same bloc with an event for each further page. The cart button in the app bar works apart
 * from that: it reads the cart bloc for its number and tells the navigation bloc which tab to show
 * before leaving. Both blocs and the navigator come from the surrounding context, so the page
 * needs them provided above it.
 */
import { Box, IconButton } from '@mui/material';
import { useBloc, useBlocSelector, useBlocState } from '../../../../core/bloc';
import { isTablet } from '../../../../core/function/global_functions';
import { useNavigator } from '../../../../core/navigation';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { CartBadge, cartBadgeLabel, countCartItems } from '../../../../core/widget/navigation_bar/cart_badge';
import { PaginationGridView } from '../../../../core/widget/pagination/pagination_grid_view';
import { usePagedRequest } from '../../../../core/widget/pagination/use_paged_request';
import { useErrorSnack } from './use_error_snack';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { ProductGridItemWidget } from '../../../product/presentation/widgets/product_grid_item_widget';
import { ProductGridItemShimmer } from '../../../product/presentation/widgets/shimmer_product_gird_widget';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import type { GenricProductsRequestEntite } from '../../domain/entities/request/genric_products_request_entite';
import { GenricProductsBloc } from '../cubit/genric_products_bloc/genric_products_bloc';
import { GenricProductsEvent } from '../cubit/genric_products_bloc/genric_products_event';
import { NavigationBloc } from '../../../../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../../../../shared/routes/navigation_bloc/navigation_event';

/**
 * With 2 columns this makes 10 rows, with 6 columns three full rows and one of two; what does not
 * fit the screen is clipped by the loading box.
 */
const placeholderCount = 20;
/**
 * Sent with NavigationHomePageEvent as the tab to show, so it has to change together with the tab
 * numbering that event relies on.
 */
const cartsTab = 1;

/** The carts' total over the cart icon; a tap shows the carts tab of the home page below. */
function CartButton() {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  const navigationBloc = useBloc(NavigationBloc);
  // Selects the finished number instead of the whole cart state, so the button depends on the
  // count alone.
  const count = useBlocSelector(cartBloc, (state) => countCartItems(state.carts));
  return (
    <IconButton
      aria-label={tr('cart')}
      data-testid="generic-cart-button"
      onClick={() => {
        // The tab is requested before the pop, so the navigation bloc already has the event when
        // the page beneath comes back into view.
        navigationBloc.add(new NavigationHomePageEvent(cartsTab));
        navigator.pop();
      }}
    >
      <CartBadge count={count} show>
        <SvgButton svgPath="assets/icon/home/cart.svg" width={26} height={26} color={AppColorManger.onHeader} />
      </CartBadge>
      <Box component="span" sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
        {count >= 1 ? cartBadgeLabel(count) : ''}
      </Box>
    </IconButton>
  );
}

/** A product list whose address the server gave, page by page, under its own title. */
export function GenricProductsPage({ request }: { request: GenricProductsRequestEntite }) {
  const bloc = useBloc(GenricProductsBloc);
  const state = useBlocState(bloc);
  const configs = getConfigsSafe();
  // Shared by the real grid and the placeholders, so the columns stay put when the products
  // replace them.
  const columns = isTablet() ? 6 : 2;

  // The route sent the first page of this very request; this page goes on from there.
  const paged = usePagedRequest(bloc, () => request);
  useErrorSnack(bloc);

  const nextPage = () => {
    // Reads bloc.state, not the rendered state: several scroll callbacks can arrive before the
    // next render, and the captured state would still say that nothing is loading. The next
    // request is built only past this guard, so a refused scroll asks for nothing.
    if (bloc.state.haveReachedMax || bloc.state.paginationLoading) return;
    bloc.add(new GenricProductsEvent(paged.next(), true, false));
  };

  const products = state.genricProductsResponseEntite.data.data;
  let body;
  // A failed further page keeps the products already shown, as the other catalogue lists do.
  if (products.length > 0 && state.status !== CubitStatus.loading) {
    // With 20 products and a failed status the grid stays; with 20 products and a loading status
    // the placeholders take over, because the condition above excludes loading.
    body = (
      <PaginationGridView
        itemCount={products.length}
        itemBuilder={(index) => (
          <ProductGridItemWidget product={products[index]} cartKey={getCartKey(products[index], configs)} />
        )}
        crossAxisCount={columns}
        onMaxScroll={nextPage}
        isLoadingMore={state.paginationLoading}
      />
    );
  } else if (state.status === CubitStatus.succses) {
    // Zero products alone do not prove an empty result, since the list is also empty while the
    // first page loads; only a successful status brings this notice.
    body = (
      <EmptyStateView
        picture={{ svg: 'assets/icon/category/empty_search.svg' }}
        title={tr('noResultFound')}
        titleSize={sp(18)}
      >
        <Box sx={{ height: h(200), flex: 'none' }} />
      </EmptyStateView>
    );
  } else {
    // Rows are fixed at 340 on tablets and 320 elsewhere, scaled by h(), because the placeholders
    // have no content to set a height. The zero minimum height with hidden overflow lets the box
    // shrink to the space left instead of pushing the page taller.
    body = (
      <Box
        aria-busy
        data-testid="generic-products-loading"
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: `${h(isTablet() ? 340 : 320)}px`,
          gap: `${h(10)}px ${w(15)}px`,
          p: `${h(15)}px ${w(20)}px ${h(50)}px`,
        }}
      >
        {Array.from({ length: placeholderCount }, (_, index) => (
          <ProductGridItemShimmer key={index} />
        ))}
      </Box>
    );
  }

  // The main area also has a zero minimum height, without which a flex child would not shrink
  // below its content and the grid could not scroll inside it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar
        title={request.title}
        centerTitle
        actions={
          <Box sx={{ display: 'flex', alignItems: 'center', pe: `${w(20)}px` }}>
            <CartButton />
          </Box>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
