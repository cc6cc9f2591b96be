/*
 * Wires the product feature into a service locator, from the remote source up to the cubits its
 * pages use. Resolving a cubit walks down the chain: the cubit asks for its use case, the use case
 * for the repository and the repository for the remote. Cubits are made anew at each lookup, while
 * everything below them is built once and shared. So page state lives in the cubits, and the lower
 * layers must not keep any.
 */
import type { ServiceLocator } from '../../core/injection';
import { ProductRemote } from './data/datasources/remote/product_remote';
import { ProductRemoteImplement } from './data/datasources/remote/product_remote_implement';
import { ProductRepositoryImplements } from './data/repositories/product_repository_implements';
import { ProductRepository } from './domain/repositories/product_repository';
import { AddProductFavoriteUsecase } from './domain/usecases/add_product_favorite_usecase';
import { AlertProductUsecase } from './domain/usecases/alert_product_usecase';
import { ProductDetailsUsecase } from './domain/usecases/product_details_usecase';
import { RemoveProductFavoriteUsecase } from './domain/usecases/remove_product_favorite_usecase';
import { SimilarProductsUsecase } from './domain/usecases/similar_products_usecase';
import { UnAlertProductUsecase } from './domain/usecases/un_alert_product_usecase';
import { VisitProductUsecase } from './domain/usecases/visit_product_usecase';
import { AddProductFavoriteCubit } from './presentation/cubit/add_product_favorite_cubit/add_product_favorite_cubit';
import { AddProductFavoriteState } from './presentation/cubit/add_product_favorite_cubit/add_product_favorite_state';
import { AlertProductCubit } from './presentation/cubit/alert_product_cubit/alert_product_cubit';
import { AlertProductState } from './presentation/cubit/alert_product_cubit/alert_product_state';
import { ProductDetailsCubit } from './presentation/cubit/product_details_cubit/product_details_cubit';
import { ProductDetailsState } from './presentation/cubit/product_details_cubit/product_details_state';
import { RemoveProductFavoriteCubit } from './presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { RemoveProductFavoriteState } from './presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_state';
import { SimilarProductsCubit } from './presentation/cubit/similar_products_cubit/similar_products_cubit';
import { SimilarProductsState } from './presentation/cubit/similar_products_cubit/similar_products_state';
import { UnAlertProductCubit } from './presentation/cubit/un_alert_product_cubit/un_alert_product_cubit';
import { UnAlertProductState } from './presentation/cubit/un_alert_product_cubit/un_alert_product_state';
import { VisitProductCubit } from './presentation/cubit/visit_product_cubit/visit_product_cubit';
import { VisitProductState } from './presentation/cubit/visit_product_cubit/visit_product_state';

/**
 * The closures look up their dependencies when they run, not when they are registered, which is
 * why the cubits can come before the use cases they need. Each closure keeps the `sl` given here,
 * so a cubit and everything under it come from the same locator.
 */
export function register(sl: ServiceLocator): void {
  // A factory gives each caller its own cubit with its own initial state, so two product pages can
  // load similar products at the same time without overwriting each other's status.
  sl.registerFactory(
    SimilarProductsCubit,
    () => new SimilarProductsCubit(sl.get(SimilarProductsUsecase), SimilarProductsState.initial()),
  );
  // Removing and adding a favourite are separate cubits with separate states, so a failed removal
  // doesn't change the status that a view reads for adding.
  sl.registerFactory(
    RemoveProductFavoriteCubit,
    () =>
      new RemoveProductFavoriteCubit(
        sl.get(RemoveProductFavoriteUsecase),
        RemoveProductFavoriteState.initial(),
      ),
  );
  sl.registerFactory(
    AddProductFavoriteCubit,
    () =>
      new AddProductFavoriteCubit(
        sl.get(AddProductFavoriteUsecase),
        AddProductFavoriteState.initial(),
      ),
  );
  // As with favourites, setting an alert and taking it back each have their own cubit and status;
  // a view that offers both has to follow both.
  sl.registerFactory(
    AlertProductCubit,
    () => new AlertProductCubit(sl.get(AlertProductUsecase), AlertProductState.initial()),
  );
  sl.registerFactory(
    UnAlertProductCubit,
    () => new UnAlertProductCubit(sl.get(UnAlertProductUsecase), UnAlertProductState.initial()),
  );
  sl.registerFactory(
    VisitProductCubit,
    () => new VisitProductCubit(sl.get(VisitProductUsecase), VisitProductState.initial()),
  );
  // The last of the factories. Made a singleton, it would hand a newly opened page the details and
  // status left by the one before.
  sl.registerFactory(
    ProductDetailsCubit,
    () => new ProductDetailsCubit(sl.get(ProductDetailsUsecase), ProductDetailsState.initial()),
  );
  // The use cases are shared from here on: the seven of them take nothing but the repository, so
  // one instance can serve cubits of several pages.
  sl.registerLazySingleton(
    SimilarProductsUsecase,
    () => new SimilarProductsUsecase(sl.get(ProductRepository)),
  );
  sl.registerLazySingleton(
    RemoveProductFavoriteUsecase,
    () => new RemoveProductFavoriteUsecase(sl.get(ProductRepository)),
  );
  sl.registerLazySingleton(
    AddProductFavoriteUsecase,
    () => new AddProductFavoriteUsecase(sl.get(ProductRepository)),
  );
  sl.registerLazySingleton(
    AlertProductUsecase,
    () => new AlertProductUsecase(sl.get(ProductRepository)),
  );
  sl.registerLazySingleton(
    UnAlertProductUsecase,
    () => new UnAlertProductUsecase(sl.get(ProductRepository)),
  );
  sl.registerLazySingleton(
    VisitProductUsecase,
    () => new VisitProductUsecase(sl.get(ProductRepository)),
  );
  sl.registerLazySingleton(
    ProductDetailsUsecase,
    () => new ProductDetailsUsecase(sl.get(ProductRepository)),
  );
  // Keyed by the abstract `ProductRepository`, so the use cases don't depend on the class behind
  // it. A page that asks for all seven cubits builds seven cubits, seven use cases, one repository
  // and one remote; a second such page adds only seven cubits.
  sl.registerLazySingleton(
    ProductRepository,
    () => new ProductRepositoryImplements(sl.get(ProductRemote)),
  );
  // The end of the chain: its constructor takes nothing, so it needs no other registration.
  // Another source of product data can be put in here without touching the layers above.
  sl.registerLazySingleton(ProductRemote, () => new ProductRemoteImplement());
}
