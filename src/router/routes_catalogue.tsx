/*
 * Builds the search, barcode and product pages. An entry turns the route's argument into the
 * page's props, reads the guest flag where a request depends on it, and lists the holders to place
 * above the page. Requests are not sent while the entry runs: they are first calls, made just
 * after the page looks the holder up. `productActions` is called inside each entry so that every
 * route gets its own four holders, while the cart and navigation blocs are the router's.
 */
import { fromRegistry, shared, withHolders } from './route_holders';
import { lazyPage } from './lazy_page';
import type { RouteEntries } from './route_entry';
import { SearchPageArgs } from '../shared/routes/argument_manager';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import { CartBloc } from '../shared/cart/cart_bloc';
import { SearchRequestEntite } from '../features/category/domain/entities/request/search_request_entite';
import { ProductBarcodeRequestEntite } from '../features/category/domain/entities/request/product_barcode_request_entite';
import { SearchBloc } from '../features/category/presentation/bloc/search_bloc/search_bloc';
import { SearchEvent } from '../features/category/presentation/bloc/search_bloc/search_event';
import { BarcodeSearchCubit } from '../features/category/presentation/cubit/barcode_search_cubit/barcode_search_cubit';
import { LastSearchCubit } from '../features/category/presentation/cubit/last_search_cubit/last_search_cubit';
import { CategorySearchArgumnets } from '../shared/routes/category_search_args';
import { CategoriesCubit } from '../features/home/presentation/cubit/categories_cubit/categories_cubit';
import { NavigationBloc } from '../shared/routes/navigation_bloc/navigation_bloc';
import { SimilarProductRequestEntite } from '../features/product/domain/entities/request/similar_product_request_entite';
import { VisitProductRequestEntite } from '../features/product/domain/entities/request/visit_product_request_entite';
import { AddProductFavoriteCubit } from '../features/product/presentation/cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { AlertProductCubit } from '../features/product/presentation/cubit/alert_product_cubit/alert_product_cubit';
import { ProductDetailsCubit } from '../features/product/presentation/cubit/product_details_cubit/product_details_cubit';
import { RemoveProductFavoriteCubit } from '../features/product/presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { SimilarProductsCubit } from '../features/product/presentation/cubit/similar_products_cubit/similar_products_cubit';
import { UnAlertProductCubit } from '../features/product/presentation/cubit/un_alert_product_cubit/un_alert_product_cubit';
import { VisitProductCubit } from '../features/product/presentation/cubit/visit_product_cubit/visit_product_cubit';
import { ProductDetailsArgs } from '../shared/routes/product_details_args';
import { NotFoundPage } from '../core/page/not_found_page';
import { PageRoutes } from '../shared/routes/page_routes';

const SearchPage = lazyPage(
  () => import('../features/category/presentation/pages/search_page'),
  'SearchPage',
);
/**
 * This page and the product details page declare their props here, which makes the compiler check
 * what the entries below pass to them.
 */
const CategorySearchPage = lazyPage<{ args: CategorySearchArgumnets }, 'CategorySearchPage'>(
  () => import('../features/category/presentation/pages/category_search_page_view'),
  'CategorySearchPage',
);
// The camera code loads with this page only.
const BarcodePage = lazyPage(
  () => import('../features/category/presentation/pages/barcode_page'),
  'BarcodePage',
);
const BarcodeResultPage = lazyPage(
  () => import('../features/category/presentation/pages/barcode_result_page'),
  'BarcodeResultPage',
);
const ProductDetailsPage = lazyPage<{ args: ProductDetailsArgs }, 'ProductDetailsPage'>(
  () => import('../features/product/presentation/pages/product_details_page_view'),
  'ProductDetailsPage',
);

/** The four holders every product card of a page shares. */
const productActions = () => [
  fromRegistry(AddProductFavoriteCubit),
  fromRegistry(RemoveProductFavoriteCubit),
  fromRegistry(UnAlertProductCubit),
  fromRegistry(AlertProductCubit),
];

export const routes: RouteEntries = {
  [PageRoutes.search.name]: (argument, router) => {
    const args = argument instanceof SearchPageArgs ? argument : new SearchPageArgs();
    // Read when the entry runs, so a sign-in while the page is open does not change which first
    // calls it was given.
    const isGuest = AppSharedPreferences.getIsGuest();
    // A guest still gets a `LastSearchCubit`, only without the first call: the page can look it up
    // as usual, and no past searches are requested. `SearchBloc` gets no event here, so the first
    // search is left to the page.
    return withHolders(
      <SearchPage args={args} />,
      shared(NavigationBloc, router.navigationBloc),
      shared(CartBloc, router.cartBloc),
      fromRegistry(SearchBloc),
      fromRegistry(CategoriesCubit, (cubit) => void cubit.getCategories()),
      fromRegistry(LastSearchCubit, isGuest ? undefined : (cubit) => void cubit.getLastSearch()),
      ...productActions(),
    );
  },
  [PageRoutes.categorySearch.name]: (argument, router) => {
    // There is no default category to fall back on, unlike the plain search, so a missing argument
    // ends here. The check also narrows the type, which lets `argument.categoryId` be read below.
    if (!(argument instanceof CategorySearchArgumnets)) return <NotFoundPage />;
    // The first event searches with an empty text within the category, so the list begins to load
    // without the user typing. `argument.categoryId` is captured now and read when the bloc is
    // first looked up.
    return withHolders(
      <CategorySearchPage args={argument} />,
      shared(NavigationBloc, router.navigationBloc),
      shared(CartBloc, router.cartBloc),
      fromRegistry(SearchBloc, (bloc) =>
        bloc.add(new SearchEvent(new SearchRequestEntite('', 1, argument.categoryId), false, true)),
      ),
      ...productActions(),
    );
  },
  // The argument and router are ignored: this page needs neither props nor holders from its entry.
  [PageRoutes.barcode.name]: () => <BarcodePage />,
  [PageRoutes.barcodeResult.name]: (argument, router) => {
    // One value feeds both the page and the lookup, so the code shown and the code searched for
    // cannot differ.
    const code = typeof argument === 'string' ? argument : '';
    return withHolders(
      <BarcodeResultPage code={code} />,
      fromRegistry(
        BarcodeSearchCubit,
        (cubit) => void cubit.barcodeSearch(new ProductBarcodeRequestEntite(code)),
      ),
      shared(CartBloc, router.cartBloc),
      ...productActions(),
    );
  },
  [PageRoutes.productDetails.name]: (argument, router) => {
    const args = argument instanceof ProductDetailsArgs ? argument : new ProductDetailsArgs({});
    // The id of a full product wins over the separate `productId`. With a product of id 7 and a
    // `productId` of 9 the result is 7; with only the `productId` it is 9; with neither it is 0.
    // `??` skips only null and undefined, so an id of 0 on the product is kept.
    const productId = args.product?.id ?? args.productId ?? 0;
    const isGuest = AppSharedPreferences.getIsGuest();
    // For a guest the visit cubit is provided without a first call, so the visit is not reported
    // from here. `ProductDetailsCubit` has none either; loading the product itself is left to the
    // page.
    return withHolders(
      <ProductDetailsPage args={args} />,
      shared(CartBloc, router.cartBloc),
      // Both first calls happen when the page's content first reads them: not for a product
      // whose loading failed.
      fromRegistry(
        SimilarProductsCubit,
        (cubit) => void cubit.getSimilarProducts(new SimilarProductRequestEntite(productId)),
      ),
      ...productActions(),
      fromRegistry(
        VisitProductCubit,
        isGuest
          ? undefined
          : (cubit) => void cubit.visitProduct(new VisitProductRequestEntite(productId)),
      ),
      fromRegistry(ProductDetailsCubit),
    );
  },
};
