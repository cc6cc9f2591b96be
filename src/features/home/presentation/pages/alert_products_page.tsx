/*
 * Shows the alert products of AlertProductsBloc as a list that loads further pages on scroll and
 * starts over on pull. The bloc state picks one of four bodies: list, empty note, placeholders or
 * retry. `request` holds the page number between events, and both `reload` and `nextPage` take
 * their request from it.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { NotInternetWidget } from '../../../../core/widget/loading/no_internet_widget';
import { PaginationListView } from '../../../../core/widget/pagination/pagination_list_view_separated';
import { usePagedRequest } from '../../../../core/widget/pagination/use_paged_request';
import { PullToRefresh } from '../../../../core/widget/pagination/pull_to_refresh';
import { useErrorSnack } from './use_error_snack';
import { FavoriteRequestEntite } from '../../../favorite/domain/entities/request/favorite_request_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { AlertProductsBloc } from '../cubit/alert_products_bloc/alert_products_bloc';
import { GetAlertProductsEvent } from '../cubit/alert_products_bloc/alert_products_event';
import { ProductListItemWidget } from '../../../product/presentation/widgets/product_list_item_widget';
import { ShimmerProductListItemWidget } from '../../../product/presentation/widgets/shimmer_product_list_item_widget';

const placeholderCount = 20;
/**
 * This and the padding below are functions, so the sizes are worked out when the page renders and
 * not once at import.
 */
const gap = () => <Box sx={{ height: h(15) }} />;
const listPadding = () => `${h(15)}px ${w(20)}px ${h(50)}px`;

/** The products the customer waits for, page by page. */
export function AlertProductsPage() {
  const bloc = useBloc(AlertProductsBloc);
  const state = useBlocState(bloc);
  const request = usePagedRequest(bloc, () => new FavoriteRequestEntite(1));
  const configs = getConfigsSafe();

  useErrorSnack(bloc);

  // Puts the held request back to page 1, so that the next scroll asks for page 2 and not for the
  // page after the last one loaded.
  const reload = () => {
    bloc.add(new GetAlertProductsEvent(request.restart(new FavoriteRequestEntite(1)), false, true));
  };

  const nextPage = () => {
    // Reads the bloc's own state, which may be newer than the rendered `state`. The check comes
    // before `request.next()`; otherwise a repeated scroll signal would move the page on without
    // loading it.
    if (bloc.state.haveReachedMax || bloc.state.paginationLoading) return;
    bloc.add(new GetAlertProductsEvent(request.next(), true, false));
  };

  const products = state.alertProductsResponseEntite.data.data;
  // A failed further page keeps what is shown: the snack says so, the next scroll tries again.
  const showsList =
    products.length > 0 && (state.status === CubitStatus.succses || state.status === CubitStatus.error);
  let body;
  // Tested first, so an error with products on hand keeps the list. While the status is loading,
  // the placeholders take its place, even if products are there.
  if (showsList) {
    body = (
      <PullToRefresh onRefresh={reload}>
        <PaginationListView
          itemCount={products.length}
          itemBuilder={(index) => (
            <ProductListItemWidget product={products[index]} cartKey={getCartKey(products[index], configs)} />
          )}
          separatorBuilder={gap}
          onMaxScroll={nextPage}
          isLoadingMore={state.paginationLoading}
          padding={listPadding()}
        />
      </PullToRefresh>
    );
  } else if (state.status === CubitStatus.succses) {
    // Reached with success and no products; an empty list in another status does not yet mean
    // there are none.
    body = (
      <EmptyStateView title={tr('thereAreNoProductswithNotifications')} />
    );
  } else if (state.status === CubitStatus.loading) {
    // The hidden overflow clips the 20 placeholders to the space available, so they do not scroll.
    body = (
      <Box
        aria-busy
        data-testid="alert-products-loading"
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: `${h(15)}px`, p: listPadding() }}
      >
        {Array.from({ length: placeholderCount }, (_, index) => (
          <ShimmerProductListItemWidget key={index} />
        ))}
      </Box>
    );
  } else {
    // Reached, for example, by an error with no products to show. The retry loads page 1 again.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, pt: `${h(40)}px` }}>
        <NotInternetWidget onRetry={reload} />
      </Box>
    );
  }

  // `minHeight: 0` lets the main area shrink below its content, so the list scrolls inside it
  // while the app bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('productsThatHaveRunOut')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
