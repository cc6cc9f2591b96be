/*
 * Tells the service locator how to build the home feature, from the state holders down to the
 * remote data source. A lookup pulls in the rest of its chain: a holder asks for its use case, the
 * use case for the repository, and the repository for the remote. Holders are registered as
 * factories and everything below them as lazy singletons, so several holders can share one
 * repository while each keeps its own state.
 */
import type { ServiceLocator } from '../../core/injection';
import { HomeRemote } from './data/datasources/remote/home_remote';
import { HomeRemoteImplement } from './data/datasources/remote/home_remote_implement';
import { HomeRepositoryImplements } from './data/repositories/home_repository_implements';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetAlertProductsUsecase } from './domain/usecases/get_alert_products_usecase';
import { GetBannersUsecase } from './domain/usecases/get_banners_usecase';
import { GetCategoriesUsecase } from './domain/usecases/get_categories_usecase';
import { GetGenricProductsUsecase } from './domain/usecases/get_genric_products_usecase';
import { GetRecipeUsecase } from './domain/usecases/get_recipe_usecase';
import { GetRecipesUsecase } from './domain/usecases/get_recipes_usecase';
import { GetReferralsUsecase } from './domain/usecases/get_referrals_usecase';
import { GetSpecialProductsUsecase } from './domain/usecases/get_special_products_usecase';
import { GetUserCouponsUsecase } from './domain/usecases/get_user_coupons_usecase';
import { RecipeVisitUsecase } from './domain/usecases/recipe_visit_usecase';
import { AlertProductsBloc } from './presentation/cubit/alert_products_bloc/alert_products_bloc';
import { BannersCubit } from './presentation/cubit/banners_cubit/banners_cubit';
import { CategoriesCubit } from './presentation/cubit/categories_cubit/categories_cubit';
import { CouponsCubit } from './presentation/cubit/coupons_cubit/coupons_cubit';
import { GenricProductsBloc } from './presentation/cubit/genric_products_bloc/genric_products_bloc';
import { RecipeDetailsCubit } from './presentation/cubit/recipe_details_cubit/recipe_details_cubit';
import { RecipeVisitCubit } from './presentation/cubit/recipe_visit_cubit/recipe_visit_cubit';
import { RecipesBloc } from './presentation/cubit/recipes_bloc/recipes_bloc';
import { ReferralsCubit } from './presentation/cubit/referrals_cubit/referrals_cubit';
import { SpecialProductsCubit } from './presentation/cubit/special_products_cubit/special_products_cubit';

/**
 * Nothing is built here. Each `sl.get` sits inside a closure that runs at lookup, which is why
 * holders can be registered above the use cases they need, and those above the repository.
 * Registration only has to be complete before the first lookup.
 */
export function register(sl: ServiceLocator): void {
  // Looking up `BannersCubit` twice gives two cubits, yet both receive the same
  // `GetBannersUsecase`, because that one is a lazy singleton.
  sl.registerFactory(BannersCubit, () => new BannersCubit(sl.get(GetBannersUsecase)));
  sl.registerFactory(
    SpecialProductsCubit,
    () => new SpecialProductsCubit(sl.get(GetSpecialProductsUsecase)),
  );
  sl.registerFactory(CategoriesCubit, () => new CategoriesCubit(sl.get(GetCategoriesUsecase)));
  sl.registerFactory(CouponsCubit, () => new CouponsCubit(sl.get(GetUserCouponsUsecase)));
  sl.registerFactory(ReferralsCubit, () => new ReferralsCubit(sl.get(GetReferralsUsecase)));
  // The paged holders gather their pages in a list that grows in place, so sharing one instance
  // between two screens would mix their products and page state.
  sl.registerFactory(
    GenricProductsBloc,
    () => new GenricProductsBloc(sl.get(GetGenricProductsUsecase)),
  );
  sl.registerFactory(
    AlertProductsBloc,
    () => new AlertProductsBloc(sl.get(GetAlertProductsUsecase)),
  );
  sl.registerFactory(RecipesBloc, () => new RecipesBloc(sl.get(GetRecipesUsecase)));
  sl.registerFactory(RecipeVisitCubit, () => new RecipeVisitCubit(sl.get(RecipeVisitUsecase)));
  // This holder takes the use case for one recipe, while `RecipesBloc` takes `GetRecipesUsecase`;
  // the two names differ by a single letter.
  sl.registerFactory(RecipeDetailsCubit, () => new RecipeDetailsCubit(sl.get(GetRecipeUsecase)));
  // Use cases can be shared because they hold nothing but the repository reference and keep no
  // data between calls.
  sl.registerLazySingleton(GetBannersUsecase, () => new GetBannersUsecase(sl.get(HomeRepository)));
  sl.registerLazySingleton(
    GetSpecialProductsUsecase,
    () => new GetSpecialProductsUsecase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(
    GetCategoriesUsecase,
    () => new GetCategoriesUsecase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(
    GetUserCouponsUsecase,
    () => new GetUserCouponsUsecase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(
    GetReferralsUsecase,
    () => new GetReferralsUsecase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(
    GetGenricProductsUsecase,
    () => new GetGenricProductsUsecase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(
    GetAlertProductsUsecase,
    () => new GetAlertProductsUsecase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(GetRecipesUsecase, () => new GetRecipesUsecase(sl.get(HomeRepository)));
  sl.registerLazySingleton(
    RecipeVisitUsecase,
    () => new RecipeVisitUsecase(sl.get(HomeRepository)),
  );
  sl.registerLazySingleton(GetRecipeUsecase, () => new GetRecipeUsecase(sl.get(HomeRepository)));
  // The key is the token from the domain layer and the value is the data layer's class. Use cases
  // therefore never name the implementation, and another one can be put in here without touching
  // them.
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImplements(sl.get(HomeRemote)));
  // The end of the chain: the remote is built without asking the locator for anything.
  sl.registerLazySingleton(HomeRemote, () => new HomeRemoteImplement());
}
