import { fromRegistry, shared, withHolders, type Provide } from './route_holders';
import type { AppRouter } from './app_router';
import { CartBloc } from '../shared/cart/cart_bloc';
import { FavoriteRequestEntite } from '../features/favorite/domain/entities/request/favorite_request_entite';
import { GenricProductsRequestEntite } from '../features/home/domain/entities/request/genric_products_request_entite';
import { RecipesRequestEntite } from '../features/home/domain/entities/request/recipes_request_entite';
import { Recipe } from '../features/home/domain/entities/response/recipes_respponse_entite';
import { AlertProductsBloc } from '../features/home/presentation/cubit/alert_products_bloc/alert_products_bloc';
import { GetAlertProductsEvent } from '../features/home/presentation/cubit/alert_products_bloc/alert_products_event';
import { CouponsCubit } from '../features/home/presentation/cubit/coupons_cubit/coupons_cubit';
import { GenricProductsBloc } from '../features/home/presentation/cubit/genric_products_bloc/genric_products_bloc';
import { GenricProductsEvent } from '../features/home/presentation/cubit/genric_products_bloc/genric_products_event';
import { NavigationBloc } from '../shared/routes/navigation_bloc/navigation_bloc';
import { RecipeDetailsCubit } from '../features/home/presentation/cubit/recipe_details_cubit/recipe_details_cubit';
import { RecipeVisitCubit } from '../features/home/presentation/cubit/recipe_visit_cubit/recipe_visit_cubit';
import { RecipesBloc } from '../features/home/presentation/cubit/recipes_bloc/recipes_bloc';
import { RecipesEvent } from '../features/home/presentation/cubit/recipes_bloc/recipes_event';
import { ReferralsCubit } from '../features/home/presentation/cubit/referrals_cubit/referrals_cubit';
import { RecipeDetailsArgs } from '../shared/routes/recipe_details_args';
import { NotificationsCubit } from '../features/notification/presentation/cubit/notifications_cubit/notifications_cubit';
import { AddProductFavoriteCubit } from '../features/product/presentation/cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { AlertProductCubit } from '../features/product/presentation/cubit/alert_product_cubit/alert_product_cubit';
import { RemoveProductFavoriteCubit } from '../features/product/presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { UnAlertProductCubit } from '../features/product/presentation/cubit/un_alert_product_cubit/un_alert_product_cubit';
import { lazyPage } from './lazy_page';
import type { RouteEntries } from './route_entry';
import { ConfigsCubit } from '../shared/config/configs_cubit/configs_cubit';
import { DataSavingCubit } from '../features/profile/presentation/cubit/data_saving_cubit/data_saving_cubit';
import { EditPhoneNumberCubit } from '../features/profile/presentation/cubit/edit_phone_number_cubit/edit_phone_number_cubit';
import { EditProfileCubit } from '../features/profile/presentation/cubit/edit_profile_cubit/edit_profile_cubit';
import { PageRoutes } from '../shared/routes/page_routes';

/**
 * The `import()` sits inside a function, so loading this area does not by itself request the
 * page's module. The string names the export to take from it and must change together with that
 * export.
 */
const CompleteProfilePage = lazyPage(
  () => import('../features/profile/presentation/pages/complete_profile_page'),
  'CompleteProfilePage',
);
const EditProfilePage = lazyPage(
  () => import('../features/profile/presentation/pages/edit_profile_page'),
  'EditProfilePage',
);
/**
 * TypeScript does not infer some type arguments when others are written out, so a page that
 * declares its props here also has to give its export name as a type.
 */
const EditPhoneNumberPage = lazyPage<{ phoneNumber: string }, 'EditPhoneNumberPage'>(
  () => import('../features/profile/presentation/pages/edit_phone_number_page'),
  'EditPhoneNumberPage',
);

const NotificationPage = lazyPage(
  () => import('../features/notification/presentation/pages/notification_page'),
  'NotificationPage',
);
const RecipesPage = lazyPage(
  () => import('../features/home/presentation/pages/recipes_page'),
  'RecipesPage',
);
const RecipeDetailsPage = lazyPage<{ args: RecipeDetailsArgs }, 'RecipeDetailsPage'>(
  () => import('../features/home/presentation/pages/recipe_details_page_content'),
  'RecipeDetailsPage',
);
const RecipePreparationPage = lazyPage<{ recipe: Recipe }, 'RecipePreparationPage'>(
  () => import('../features/home/presentation/pages/recipe_preparation_page'),
  'RecipePreparationPage',
);
const CouponsPage = lazyPage(
  () => import('../features/home/presentation/pages/coupons_page'),
  'CouponsPage',
);
const ShareWinPage = lazyPage(
  () => import('../features/home/presentation/pages/share_win_page'),
  'ShareWinPage',
);
const AlertProductsPage = lazyPage(
  () => import('../features/home/presentation/pages/alert_products_page'),
  'AlertProductsPage',
);
const GenricProductsPage = lazyPage<{ request: GenricProductsRequestEntite }, 'GenricProductsPage'>(
  () => import('../features/home/presentation/pages/genric_products_page'),
  'GenricProductsPage',
);

/** What product rows and tiles need above them: the one cart and the four product actions. */
function productCardHolders(router: AppRouter): Provide[] {
  // The list must be built anew for each route. `fromRegistry` keeps its instance in a closure, so
  // one list reused by two routes would give the second the holders already closed with the first.
  // The cart is the exception: it is the router's own instance, so a change made on one page shows
  // on the others.
  return [
    shared(CartBloc, router.cartBloc),
    fromRegistry(AddProductFavoriteCubit),
    fromRegistry(RemoveProductFavoriteCubit),
    fromRegistry(AlertProductCubit),
    fromRegistry(UnAlertProductCubit),
  ];
}

/**
 * The keys have to match the names listed for this area in `routeAreas`; a new entry needs its
 * name there as well, or the router could not tell which area to load for it.
 */
export const routes: RouteEntries = {
  // The lookup that makes the cubit returns before `getNotifications` starts, so the page's first
  // read sees the cubit's initial state. `void` drops the result: nothing here waits for it.
  [PageRoutes.notification.name]: () =>
    withHolders(
      <NotificationPage />,
      fromRegistry(NotificationsCubit, (cubit) => void cubit.getNotifications()),
    ),
  [PageRoutes.recipes.name]: () =>
    withHolders(
      <RecipesPage />,
      fromRegistry(RecipesBloc, (bloc) =>
        bloc.add(new RecipesEvent(new RecipesRequestEntite(1), false, true)),
      ),
    ),
  // Without a `RecipeDetailsArgs` the page still opens, with recipe id 0. Neither recipe cubit has
  // a first call, so this entry starts no request of its own.
  [PageRoutes.recipeDetails.name]: (argument, router) =>
    withHolders(
      <RecipeDetailsPage
        args={argument instanceof RecipeDetailsArgs ? argument : new RecipeDetailsArgs({ recipeId: 0 })}
      />,
      fromRegistry(RecipeDetailsCubit),
      fromRegistry(RecipeVisitCubit),
      ...productCardHolders(router),
    ),
  // This page gets no holders from its entry; what it shows has to come from `recipe`, or from
  // providers further up the tree.
  [PageRoutes.recipePreparation.name]: (argument) => (
    <RecipePreparationPage recipe={argument instanceof Recipe ? argument : Recipe.fromJson({})} />
  ),
  [PageRoutes.coupons.name]: () =>
    withHolders(<CouponsPage />, fromRegistry(CouponsCubit, (cubit) => void cubit.getCoupons())),
  [PageRoutes.shareWin.name]: () =>
    withHolders(
      <ShareWinPage />,
      fromRegistry(ReferralsCubit, (cubit) => void cubit.getReferrals()),
    ),
  // The bloc is given its first event when the page looks it up, not when the route is built. If
  // the page never read it, no event would be added.
  [PageRoutes.alertProducts.name]: (_argument, router) =>
    withHolders(
      <AlertProductsPage />,
      fromRegistry(AlertProductsBloc, (bloc) =>
        bloc.add(new GetAlertProductsEvent(new FavoriteRequestEntite(1), false, true)),
      ),
      ...productCardHolders(router),
    ),
  [PageRoutes.genricProducts.name]: (argument, router) => {
    // Settled once, because both the page and the bloc's first event below read the title and url
    // from it.
    const request =
      argument instanceof GenricProductsRequestEntite
        ? argument
        : new GenricProductsRequestEntite(1, '', '');
    // The page receives the request as it was passed, while the event gets a fresh one that keeps
    // the title and url but starts again at 1. An argument made with 3 as its first value
    // therefore still begins the list at 1.
    return withHolders(
      <GenricProductsPage request={request} />,
      fromRegistry(GenricProductsBloc, (bloc) =>
        bloc.add(
          new GenricProductsEvent(
            new GenricProductsRequestEntite(1, request.title, request.url),
            false,
            false,
          ),
        ),
      ),
      shared(NavigationBloc, router.navigationBloc),
      ...productCardHolders(router),
    );
  },
  // Completing and editing a profile use the same cubit class but separate instances, so state
  // left in one route does not reach the other.
  [PageRoutes.completeProfile.name]: () =>
    withHolders(<CompleteProfilePage />, fromRegistry(EditProfileCubit), fromRegistry(ConfigsCubit)),
  [PageRoutes.editProfile.name]: () =>
    withHolders(
      <EditProfilePage />,
      fromRegistry(EditProfileCubit),
      fromRegistry(ConfigsCubit),
      fromRegistry(DataSavingCubit),
    ),
  // The argument is a bare string, so `typeof` does the check that `instanceof` does elsewhere;
  // anything else becomes an empty number.
  [PageRoutes.editPhoneNumber.name]: (argument) =>
    withHolders(
      <EditPhoneNumberPage phoneNumber={typeof argument === 'string' ? argument : ''} />,
      fromRegistry(EditPhoneNumberCubit),
    ),
};
