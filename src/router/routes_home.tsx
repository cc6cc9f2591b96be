/*
 * Builds the home route and, ahead of it, asks for what that route will need. While the splash
 * waits, the preload entry asks for the first answers. When the route is made, its function picks
 * the tab and starts the loads, giving each the answer already asked for under its key. The
 * holders returned around the page mix the router's own ones, which outlive this page's needs,
 * with ones from the registry. Both tables use the same route name as key, so a preload always
 * belongs to the page of that name.
 */
import { fromRegistry, shared, withHolders } from './route_holders';
import { lazyPage } from './lazy_page';
import { activeOrdersCubit, ordersCubit } from './shared_holders';
import { askHomeFirstAnswers, takeHomeFirstAnswer } from './home_first_answers';
import type { AppRouter } from './app_router';
import { preloadPopupPicture } from '../features/home/presentation/widgets/popup_picture';
import { withArgument, type RouteEntries } from './route_entry';
import { PageRoutes } from '../shared/routes/page_routes';
import { RecipesRequestEntite } from '../features/home/domain/entities/request/recipes_request_entite';
import { BannersCubit } from '../features/home/presentation/cubit/banners_cubit/banners_cubit';
import { CategoriesCubit } from '../features/home/presentation/cubit/categories_cubit/categories_cubit';
import { NavigationBloc } from '../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../shared/routes/navigation_bloc/navigation_event';
import { RecipesBloc } from '../features/home/presentation/cubit/recipes_bloc/recipes_bloc';
import { RecipesEvent } from '../features/home/presentation/cubit/recipes_bloc/recipes_event';
import { SpecialProductsCubit } from '../features/home/presentation/cubit/special_products_cubit/special_products_cubit';
import { FavoriteProductsBloc } from '../features/favorite/presentation/bloc/favorite_products_bloc/favorite_products_bloc';
import { CartBloc } from '../shared/cart/cart_bloc';
import { AddProductFavoriteCubit } from '../features/product/presentation/cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { RemoveProductFavoriteCubit } from '../features/product/presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { AlertProductCubit } from '../features/product/presentation/cubit/alert_product_cubit/alert_product_cubit';
import { UnAlertProductCubit } from '../features/product/presentation/cubit/un_alert_product_cubit/un_alert_product_cubit';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import { ActiveOrdersCubit } from '../features/order/presentation/cubit/active_orders_cubit/active_orders_cubit';
import { OrdersCubit } from '../features/order/presentation/cubit/orders_cubit/orders_cubit';
import { ConfigsCubit } from '../shared/config/configs_cubit/configs_cubit';
import { CancelOrderReasonsCubit } from '../features/order/presentation/cubit/cancel_order_reasons_cubit/cancel_order_reasons_cubit';
import { DeleteOrderCubit } from '../features/order/presentation/cubit/delete_order_cubit/delete_order_cubit';
import { UnlockOrderCubit } from '../features/order/presentation/cubit/unlock_order_cubit/unlock_order_cubit';
import { LockOrderCubit } from '../features/order/presentation/cubit/lock_order_cubit/lock_order_cubit';
import { CheckInvoiceCubit } from '../features/order/presentation/cubit/check_invoice_cubit/check_invoice_cubit';
import { CheckInvoiceCartsCubit } from '../features/order/presentation/cubit/check_invoice_carts_cubit/check_invoice_carts_cubit';
import { CheckInvoiceOnUpdateCubit } from '../features/order/presentation/cubit/check_invoice_on_update_cubit/check_invoice_on_update_cubit';

/**
 * The import runs only when the page is rendered or preloaded, which keeps its code out of the
 * start. The preload entry below and the route use this same value, so code fetched ahead serves
 * the later render.
 */
const HomePage = lazyPage(() => import('../app/home/home_page'), 'HomePage');

/** The home tab, unless the route was asked for another one. */
const defaultTab = 2;

export const routes: RouteEntries = {
  [PageRoutes.home.name]: withArgument(PageRoutes.home, (argument, router) => {
    // The tab is chosen while the route is made, so the page shows it from its first frame.
    const tab = typeof argument === 'number' ? argument : defaultTab;
    // The check above is for a number and not for a truthy value, so an argument of 0 opens tab 0,
    // while undefined or a text gives tab 2. The event goes to the router's own bloc, the same one
    // handed to the page below.
    router.navigationBloc.add(new NavigationHomePageEvent(tab));
    // The key's type is read from the second parameter of takeHomeFirstAnswer, so a key that
    // function does not know fails to compile. K stays the exact key, which lets the result be
    // typed by it.
    const early = <K extends Parameters<typeof takeHomeFirstAnswer>[1]>(key: K) =>
      takeHomeFirstAnswer(router, key);
    // Guests send no request for active orders, yet the page still gets the holder below. Both
    // calls of activeOrdersCubit ask the same table, so the answer loaded here arrives in the
    // cubit that the page reads.
    if (!AppSharedPreferences.getIsGuest()) {
      void activeOrdersCubit(router).getActiveOrders(early('activeOrders'));
    }
    // An entry made with shared passes on an instance that exists already; one made with
    // fromRegistry names a class, and its optional callback starts the first load. The callbacks
    // drop the promise with void, so the page is not held back by any answer.
    return withHolders(
      <HomePage />,
      shared(NavigationBloc, router.navigationBloc),
      fromRegistry(BannersCubit, (cubit) => void cubit.getBanners(early('banners'))),
      fromRegistry(FavoriteProductsBloc),
      fromRegistry(
        SpecialProductsCubit,
        (cubit) => void cubit.getSpecialProducts(early('specialProducts')),
      ),
      fromRegistry(CategoriesCubit, (cubit) => void cubit.getCategories(early('categories'))),
      shared(OrdersCubit, ordersCubit(router)),
      shared(CartBloc, router.cartBloc),
      shared(ActiveOrdersCubit, activeOrdersCubit(router)),
      fromRegistry(AddProductFavoriteCubit),
      fromRegistry(RemoveProductFavoriteCubit),
      fromRegistry(AlertProductCubit),
      fromRegistry(UnAlertProductCubit),
      fromRegistry(ConfigsCubit),
      // The carts tab's cart page checks its invoice with these.
      fromRegistry(CheckInvoiceCubit),
      fromRegistry(CheckInvoiceOnUpdateCubit),
      fromRegistry(RecipesBloc, (bloc) =>
        bloc.add(new RecipesEvent(new RecipesRequestEntite(1), false, true, early('recipes'))),
      ),
      fromRegistry(CancelOrderReasonsCubit),
      fromRegistry(DeleteOrderCubit),
      fromRegistry(LockOrderCubit),
      // Kept for a checkout of several carts; nothing reads it yet.
      fromRegistry(CheckInvoiceCartsCubit),
      fromRegistry(UnlockOrderCubit),
    );
  }),
};

/**
 * Asked for while the splash waits, once the home page is known to come next: its first
 * answers, the pop-up's picture and the page's code.
 */
export const preloads = {
  [PageRoutes.home.name]: (router: AppRouter) => {
    // Has to come before the route is made, since the loads there take their answers by key.
    askHomeFirstAnswers(router);
    preloadPopupPicture();
    // Only the code's preload is handed back. A caller that waits for this entry therefore does
    // not wait for the answers or the picture, which go on by themselves.
    return HomePage.preload();
  },
};
