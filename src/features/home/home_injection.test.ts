/*
 * Checks the lifetimes that the home and favourites registrations give their classes. Holders must
 * be new on each lookup, so that one user of a holder can't see or close another's, while the
 * objects beneath them are shared. The tests resolve real classes through a real locator, so a
 * missing registration along a holder's chain also shows up here. No request is sent: the holders
 * are built but none of their load methods is called.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/injection';
import { FavoriteRemote } from '../favorite/data/datasources/remote/favorite_remote';
import { FavoriteRepository } from '../favorite/domain/repositories/favorite_repository';
import { register as registerFavorite } from '../favorite/favorite_injection';
import { FavoriteProductsBloc } from '../favorite/presentation/bloc/favorite_products_bloc/favorite_products_bloc';
import { HomeRemote } from './data/datasources/remote/home_remote';
import { HomeRemoteImplement } from './data/datasources/remote/home_remote_implement';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetBannersUsecase } from './domain/usecases/get_banners_usecase';
import { register } from './home_injection';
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
 * Each test gets its own locator, so a singleton built in one can't satisfy a lookup in another.
 * Both features are needed because the home registration covers none of the favourites classes
 * looked up below.
 */
function registry() {
  const sl = new ServiceLocator();
  register(sl);
  registerFavorite(sl);
  return sl;
}

describe('home and favourites registrations', () => {
  it.each([
    BannersCubit,
    SpecialProductsCubit,
    CategoriesCubit,
    CouponsCubit,
    ReferralsCubit,
    GenricProductsBloc,
    AlertProductsBloc,
    RecipesBloc,
    RecipeVisitCubit,
    RecipeDetailsCubit,
    FavoriteProductsBloc,
  ])('makes a new %o for every lookup', (holder) => {
    const sl = registry();
    const first = sl.get(holder);
    expect(first).toBeInstanceOf(holder);
    // `toBe` compares identity, so two equal but separate objects pass this check.
    expect(sl.get(holder)).not.toBe(first);
  });

  it('shares one use case, repository and remote between holders', () => {
    const sl = registry();
    // Building two holders first means the shared objects have already been used by separate
    // chains when they are compared.
    sl.get(BannersCubit);
    sl.get(CategoriesCubit);
    expect(sl.get(GetBannersUsecase)).toBe(sl.get(GetBannersUsecase));
    expect(sl.get(HomeRepository)).toBe(sl.get(HomeRepository));
    // The key is the `HomeRemote` token, so this checks which class stands behind it.
    expect(sl.get(HomeRemote)).toBeInstanceOf(HomeRemoteImplement);
    expect(sl.get(FavoriteRepository)).toBe(sl.get(FavoriteRepository));
    expect(sl.get(FavoriteRemote)).toBe(sl.get(FavoriteRemote));
  });
});
