/*
 * Names the requests the home feature can make and the token under which their implementation is
 * looked up. The use cases receive an implementation through their constructors and know it by
 * type only, while the registration code uses the token as a value. Every method answers with a
 * promise of a neverthrow `Result`, so a caller checks for an error before it can read the value.
 */
import type { Result } from 'neverthrow';
import { createToken } from '../../../../core/injection';
import type { Failure } from '../../../../core/error/failures';
import type { AlertProductsResponseEntite } from '../entities/response/alert_products_response_entite';
import type { BannerResponseEntite } from '../entities/response/banner_response_entite';
import type { CategoriesResponseEntite } from '../../../../shared/product/categories_response_entite';
import type { CouponsResponseEntite } from '../entities/response/coupons_response_entite';
import type { GenricProductsResponseEntite } from '../entities/response/genric_products_response_entite';
import type { RecipeResponseEntite } from '../entities/response/recipe_response_entite';
import type { RecipesResponseEntite } from '../entities/response/recipes_respponse_entite';
import type { ReferralResponseEntite } from '../entities/response/referrals_response_entite';
import type { SpecialProductsResponseEntite } from '../entities/response/special_products_response_entite';
import type { GenricProductsRequestEntite } from '../entities/request/genric_products_request_entite';
import type { RecipeRequestEntite } from '../entities/request/recipe_request_entite';
import type { RecipeVisitRequestEntite } from '../entities/request/recipe_visit_request_entite';
import type { RecipesRequestEntite } from '../entities/request/recipes_request_entite';
import type { FavoriteRequestEntite } from '../../../favorite/domain/entities/request/favorite_request_entite';

/**
 * Failures travel as data in the `Result`. An implementation should turn its exceptions into a
 * `Failure`, as a rejected promise would pass by every `isErr()` check.
 */
type Answer<T> = Promise<Result<T, Failure>>;

export interface HomeRepository {
  getBanners(): Answer<BannerResponseEntite>;
  getCategories(): Answer<CategoriesResponseEntite>;
  getSpecialProducts(): Answer<SpecialProductsResponseEntite>;
  getRecipes(request: RecipesRequestEntite): Answer<RecipesResponseEntite>;
  getRecipe(request: RecipeRequestEntite): Answer<RecipeResponseEntite>;
  /**
   * Success carries no value, so ok or err is the whole answer.
   */
  recipeVisit(request: RecipeVisitRequestEntite): Answer<void>;
  getCoupons(): Answer<CouponsResponseEntite>;
  getMyReferrals(): Answer<ReferralResponseEntite>;
  getAlertProducts(request: FavoriteRequestEntite): Answer<AlertProductsResponseEntite>;
  getGenricProducts(request: GenricProductsRequestEntite): Answer<GenricProductsResponseEntite>;
}

/**
 * The interface is gone at run time, so the locator needs this value as its key. Both can share
 * one name because TypeScript keeps types and values apart; an `import type` can't serve as the
 * key.
 */
export const HomeRepository = createToken<HomeRepository>('HomeRepository');
