/*
 * Declares the server calls of the home feature and the token by which their implementation is
 * found. Calls without a parameter fetch a whole answer; the others take a request object that
 * carries a page, an id or a path. The promises resolve to parsed entities, not raw JSON.
 */
import { createToken } from '../../../../../core/injection';
import type { AlertProductsResponseEntite } from '../../../domain/entities/response/alert_products_response_entite';
import type { BannerResponseEntite } from '../../../domain/entities/response/banner_response_entite';
import type { CategoriesResponseEntite } from '../../../../../shared/product/categories_response_entite';
import type { CouponsResponseEntite } from '../../../domain/entities/response/coupons_response_entite';
import type { GenricProductsResponseEntite } from '../../../domain/entities/response/genric_products_response_entite';
import type { RecipeResponseEntite } from '../../../domain/entities/response/recipe_response_entite';
import type { RecipesResponseEntite } from '../../../domain/entities/response/recipes_respponse_entite';
import type { ReferralResponseEntite } from '../../../domain/entities/response/referrals_response_entite';
import type { SpecialProductsResponseEntite } from '../../../domain/entities/response/special_products_response_entite';
import type { GenricProductsRequestEntite } from '../../../domain/entities/request/genric_products_request_entite';
import type { RecipeRequestEntite } from '../../../domain/entities/request/recipe_request_entite';
import type { RecipeVisitRequestEntite } from '../../../domain/entities/request/recipe_visit_request_entite';
import type { RecipesRequestEntite } from '../../../domain/entities/request/recipes_request_entite';
import type { FavoriteRequestEntite } from '../../../../favorite/domain/entities/request/favorite_request_entite';

/** The home feature's calls; each throws `ServerException` when the answer is refused. */
export interface HomeRemote {
  getBanners(): Promise<BannerResponseEntite>;
  getCategories(): Promise<CategoriesResponseEntite>;
  getSpecialProducts(): Promise<SpecialProductsResponseEntite>;
  /**
   * The page is read from the request when the call starts, so a caller may raise `page` on the
   * same object and call again.
   */
  getRecipes(request: RecipesRequestEntite): Promise<RecipesResponseEntite>;
  getRecipe(request: RecipeRequestEntite): Promise<RecipeResponseEntite>;
  /**
   * Counts a visit; it resolves with no value, so a caller learns only whether it was accepted.
   */
  recipeVisit(request: RecipeVisitRequestEntite): Promise<void>;
  getCoupons(): Promise<CouponsResponseEntite>;
  getMyReferrals(): Promise<ReferralResponseEntite>;
  /**
   * Shares the favourites' request type, because this list too needs nothing but a page number.
   */
  getAlertProducts(request: FavoriteRequestEntite): Promise<AlertProductsResponseEntite>;
  /**
   * The path itself comes in the request. A path that names another host is refused before
   * anything is sent.
   */
  getGenricProducts(request: GenricProductsRequestEntite): Promise<GenricProductsResponseEntite>;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const HomeRemote = createToken<HomeRemote>('HomeRemote');
