/*
 * Shows the customer's favourite products as a list that loads page by page, or a sign-in prompt
 * to a guest. The list sends its first request when it mounts, and the bloc's state then picks
 * what is drawn: placeholders, a retry view, the empty picture or the tiles. Pulling down and
 * retrying both go back to page 1, while reaching the end asks for the next page. The paged
 * request is shared by all of these, so it must be restarted or advanced exactly once for each
 * event sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { h, w } from '../../../core/resource/screen_size';
import { isTablet } from '../../../core/function/global_functions';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { CubitStatus } from '../../../core/resource/enum_manger';
import { AppSharedPreferences } from '../../../core/storage/shared/shared_pref';
import { tr } from '../../../core/translation/translation';
import { EmptyStateView } from '../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../core/widget/app_bar/main_app_bar';
import { NotInternetWidget } from '../../../core/widget/loading/no_internet_widget';
import { PaginationListView } from '../../../core/widget/pagination/pagination_list_view_separated';
import { usePagedRequest } from '../../../core/widget/pagination/use_paged_request';
import { PullToRefresh } from '../../../core/widget/pagination/pull_to_refresh';
import { NoteMessage } from '../../../core/widget/snack_bar/note_message';
import { GuestLoginWidget } from '../../../core/widget/text/guest_login_widget';
import { FavoriteRequestEntite } from '../../../features/favorite/domain/entities/request/favorite_request_entite';
import { FavoriteProductsBloc } from '../../../features/favorite/presentation/bloc/favorite_products_bloc/favorite_products_bloc';
import { GetFavoriteProductsEvent } from '../../../features/favorite/presentation/bloc/favorite_products_bloc/favorite_products_event';
import { getCartKey } from '../../../shared/cart/product_image_widget_functions';
import { getConfigsSafe } from '../../../shared/config/orders_view';
import { useEditGuard } from '../../../features/order/presentation/widgets/edit_guard';
import { ProductListItemWidget } from '../../../features/product/presentation/widgets/product_list_item_widget';
import { ShimmerProductListItemWidget } from '../../../features/product/presentation/widgets/shimmer_product_list_item_widget';

const placeholderCount = 20;
/**
 * Worked out once when the module loads, so a later change of screen size doesn't reach it.
 */
const gap = `${h(12)}px`;

/**
 * Gives a new request object on each call, so no two loads start from a shared one.
 */
function firstPage(): FavoriteRequestEntite {
  return new FavoriteRequestEntite(1);
}

function EmptyFavorites() {
  return (
    <EmptyStateView
      picture={{ lottie: 'assets/lottie/empty_wishlist.json' }}
      title={tr('addYourProductsToMakeThemEasilyAccessible')}
    />
  );
}

/**
 * Uses the same gap and padding as the real list, so the tiles take the placeholders' place
 * without a shift in spacing. What doesn't fit on the screen is cut off, not scrolled.
 */
function Placeholders() {
  return (
    <Box
      aria-busy
      data-testid="favorites-loading"
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        gap,
        p: `${w(16)}px`,
      }}
    >
      {Array.from({ length: placeholderCount }, (_, index) => (
        <ShimmerProductListItemWidget key={index} />
      ))}
    </Box>
  );
}

/** The signed-in customer's favourites, page by page. */
function FavoritesList() {
  const bloc = useBloc(FavoriteProductsBloc);
  const state = useBlocState(bloc);
  // Kept across renders: the next page is raised from the last one asked for, never from 1 again.
  const request = usePagedRequest(bloc, firstPage);
  // The ref keeps the first result, so the cart keys of all tiles are built from the same
  // configuration for as long as the list is mounted.
  const configs = useRef(getConfigsSafe()).current;

  const reload = () => {
    bloc.add(new GetFavoriteProductsEvent(request.restart(firstPage()), false, true));
  };

  // Sends the same event as reload, but spelled out: reload is a new function on every render, and
  // depending on it would load page 1 again after each redraw.
  useEffect(() => {
    bloc.add(new GetFavoriteProductsEvent(request.restart(firstPage()), false, true));
  }, [bloc, request]);

  // Fires only on the change into the error status, so further states that are still in error
  // don't repeat the message.
  useBlocListener(
    bloc,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  // Reads the bloc's own state, not the rendered one, which may be behind when several scroll
  // events come close together. The check has to come before request.next(), which moves the page
  // number on: calling it for an ignored scroll would skip a page.
  const nextPage = () => {
    const current = bloc.state;
    if (current.haveReachedMax || current.paginationLoading) return;
    bloc.add(new GetFavoriteProductsEvent(request.next(), true, false));
  };

  const products = state.favoriteResponseEntite.data.data;
  if (state.status === CubitStatus.loading) return <Placeholders />;
  // Every status other than loading and success ends here. The empty check comes after it, so a
  // failed load is never shown as having no favourites.
  if (state.status !== CubitStatus.succses) return <NotInternetWidget onRetry={reload} />;
  if (products.length === 0) return <EmptyFavorites />;
  // The estimate scales the tile and the gap but not the margin of 10. If h left numbers
  // unchanged, a phone row would come to 140 + 10 + 12 = 162 and a tablet row to 222. Keys are
  // product ids, so a tile keeps its identity when another page is added.
  return (
    <PullToRefresh onRefresh={reload}>
      <PaginationListView
        itemCount={products.length}
        itemKey={(index) => products[index]!.id}
        // The tile, its bottom margin and the gap.
        estimatedItemSize={h(isTablet() ? 200 : 140) + 10 + h(12)}
        itemBuilder={(index) => (
          <ProductListItemWidget
            product={products[index]}
            cartKey={getCartKey(products[index], configs)}
          />
        )}
        separatorBuilder={() => <Box sx={{ height: gap }} />}
        onMaxScroll={nextPage}
        isLoadingMore={state.paginationLoading}
        padding={`${w(16)}px`}
      />
    </PullToRefresh>
  );
}

/** The favourites tab; a guest is asked to sign in and nothing is requested. */
export function FavoriteView() {
  // Read once per mount. The choice is made here, above FavoritesList, because that component
  // sends its request as soon as it mounts; for a guest it must not be mounted at all.
  const [isGuest] = useState(() => AppSharedPreferences.getIsGuest());
  useEditGuard();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <MainAppBar title={tr('favorites')} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {isGuest ? (
          <GuestLoginWidget
            message={tr('youCanOnlyAddProductsToYourFavoritesWhenYouAreLoggedIn')}
          />
        ) : (
          <FavoritesList />
        )}
      </Box>
    </Box>
  );
}
