/*
 * Carries out the home calls over HTTP. Each method gives `remoteCall` a path to label errors
 * with, a function that sends the request and one that turns the JSON into an entity. No method
 * keeps state, and a new `ApiMethods` is made for each request. The generic list differs from the
 * rest: its path comes from the server and is checked before use.
 */
import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall } from '../../../../../core/api/remote_call';
import { AlertProductsResponseEntite } from '../../../domain/entities/response/alert_products_response_entite';
import { BannerResponseEntite } from '../../../domain/entities/response/banner_response_entite';
import { CategoriesResponseEntite } from '../../../../../shared/product/categories_response_entite';
import { CouponsResponseEntite } from '../../../domain/entities/response/coupons_response_entite';
import { GenricProductsResponseEntite } from '../../../domain/entities/response/genric_products_response_entite';
import { RecipeResponseEntite } from '../../../domain/entities/response/recipe_response_entite';
import { RecipesResponseEntite } from '../../../domain/entities/response/recipes_respponse_entite';
import { ReferralResponseEntite } from '../../../domain/entities/response/referrals_response_entite';
import { SpecialProductsResponseEntite } from '../../../domain/entities/response/special_products_response_entite';
import type { GenricProductsRequestEntite } from '../../../domain/entities/request/genric_products_request_entite';
import type { RecipeRequestEntite } from '../../../domain/entities/request/recipe_request_entite';
import type { RecipeVisitRequestEntite } from '../../../domain/entities/request/recipe_visit_request_entite';
import type { RecipesRequestEntite } from '../../../domain/entities/request/recipes_request_entite';
import type { FavoriteRequestEntite } from '../../../../favorite/domain/entities/request/favorite_request_entite';
import { genricProductsAddress, isOwnServerPath } from './genric_products_address';
import type { HomeRemote } from './home_remote';

const bannersPath = 'mobile/banners';
const categoriesPath = 'mobile/categories';
const specialProductsPath = 'mobile/special-products';
/**
 * Serves the list as it stands and a single recipe with the id added, as in 'v4/recipes/17'.
 */
const recipesPath = 'v4/recipes';
/**
 * The recipe's id is added as a last segment: 'v4/recipes/increment-visits/3'.
 */
const recipeVisitPath = 'v4/recipes/increment-visits';
const couponsPath = 'user/my_coupons';
const referralsPath = 'user/my_referrals';
const alertProductsPath = 'user/get_my_alert_products_list';

export class HomeRemoteImplement implements HomeRemote {
  getBanners(): Promise<BannerResponseEntite> {
    // The path goes in twice, as the error label and as the address to request; the two must stay
    // the same for a failure to name the right call. With no fourth argument, an answer whose
    // "success" is false is refused even at status 200.
    return remoteCall(
      bannersPath,
      () => new ApiMethods().get(bannersPath),
      (json) => BannerResponseEntite.fromJson(json),
    );
  }

  getCategories(): Promise<CategoriesResponseEntite> {
    return remoteCall(
      categoriesPath,
      () => new ApiMethods().get(categoriesPath),
      (json) => CategoriesResponseEntite.fromJson(json),
    );
  }

  getSpecialProducts(): Promise<SpecialProductsResponseEntite> {
    return remoteCall(
      specialProductsPath,
      () => new ApiMethods().get(specialProductsPath),
      (json) => SpecialProductsResponseEntite.fromJson(json),
    );
  }

  getRecipes(request: RecipesRequestEntite): Promise<RecipesResponseEntite> {
    // The query is built inside the function, so it holds the page as it is when the request is
    // made. The label stays the bare path, whatever the page.
    return remoteCall(
      recipesPath,
      () => new ApiMethods().get(recipesPath, { query: request.toJson() }),
      (json) => RecipesResponseEntite.fromJson(json),
    );
  }

  getRecipe(request: RecipeRequestEntite): Promise<RecipeResponseEntite> {
    // Built once for both label and request, so a failure names the very recipe that was asked
    // for.
    const path = `${recipesPath}/${request.recipeId}`;
    return remoteCall(
      path,
      () => new ApiMethods().get(path),
      (json) => RecipeResponseEntite.fromJson(json),
    );
  }

  recipeVisit(request: RecipeVisitRequestEntite): Promise<void> {
    const path = `${recipeVisitPath}/${request.id}`;
    // Sends no body, and the reader drops the answer's content, since the caller needs only to
    // know that the visit was accepted.
    return remoteCall(
      path,
      () => new ApiMethods().post(path),
      () => undefined,
    );
  }

  getCoupons(): Promise<CouponsResponseEntite> {
    return remoteCall(
      couponsPath,
      () => new ApiMethods().get(couponsPath),
      (json) => CouponsResponseEntite.fromJson(json),
    );
  }

  getMyReferrals(): Promise<ReferralResponseEntite> {
    return remoteCall(
      referralsPath,
      () => new ApiMethods().get(referralsPath),
      (json) => ReferralResponseEntite.fromJson(json),
    );
  }

  getAlertProducts(request: FavoriteRequestEntite): Promise<AlertProductsResponseEntite> {
    // `toJson` of the favourites' request gives just the page, which is all this list takes as its
    // query.
    return remoteCall(
      alertProductsPath,
      () => new ApiMethods().get(alertProductsPath, { query: request.toJson() }),
      (json) => AlertProductsResponseEntite.fromJson(json),
    );
  }

  getGenricProducts(request: GenricProductsRequestEntite): Promise<GenricProductsResponseEntite> {
    // Adds the page to the path's own query: 'v4/products/list?type=fresh' at page 2 becomes
    // 'v4/products/list?type=fresh&page=2'. It is fixed here, before the request runs, so label
    // and request hold the same page.
    const address = genricProductsAddress(request);
    return remoteCall(
      address,
      () => {
        // The check stands inside the function so that `remoteCall` turns the throw into the same
        // kind of error as a refused answer. Thrown outside, it would leave this method at once
        // instead of rejecting the promise. It must come before the `get`, because the request
        // carries the user's token.
        if (!isOwnServerPath(request.url)) {
          throw new Error(`refused list address "${request.url}": not a path on the back-end`);
        }
        return new ApiMethods().get(address);
      },
      (json) => GenricProductsResponseEntite.fromJson(json),
    );
  }
}
