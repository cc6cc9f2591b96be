/*
 * Passes the home feature's requests on to a HomeRemote, with Connector.remote around each call. A
 * method wraps its remote call in an arrow function, so the request starts when Connector.remote
 * runs that function, and what the caller gets back is whatever Connector.remote makes of it. The
 * class keeps no state besides the remote and reads no answer itself.
 */
import { Connector } from '../../../../core/api/connector';
import type { HomeRemote } from '../datasources/remote/home_remote';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { GenricProductsRequestEntite } from '../../domain/entities/request/genric_products_request_entite';
import type { RecipeRequestEntite } from '../../domain/entities/request/recipe_request_entite';
import type { RecipeVisitRequestEntite } from '../../domain/entities/request/recipe_visit_request_entite';
import type { RecipesRequestEntite } from '../../domain/entities/request/recipes_request_entite';
import type { FavoriteRequestEntite } from '../../../favorite/domain/entities/request/favorite_request_entite';

export class HomeRepositoryImplements implements HomeRepository {
  constructor(private readonly remote: HomeRemote) {}

  getBanners() {
    return Connector.remote(() => this.remote.getBanners());
  }

  getCategories() {
    return Connector.remote(() => this.remote.getCategories());
  }

  getSpecialProducts() {
    return Connector.remote(() => this.remote.getSpecialProducts());
  }

  getRecipes(request: RecipesRequestEntite) {
    // The request object is captured, not copied, so the page sent is the one it holds when the
    // remote reads it.
    return Connector.remote(() => this.remote.getRecipes(request));
  }

  getRecipe(request: RecipeRequestEntite) {
    return Connector.remote(() => this.remote.getRecipe(request));
  }

  recipeVisit(request: RecipeVisitRequestEntite) {
    return Connector.remote(() => this.remote.recipeVisit(request));
  }

  getCoupons() {
    return Connector.remote(() => this.remote.getCoupons());
  }

  getMyReferrals() {
    return Connector.remote(() => this.remote.getMyReferrals());
  }

  getAlertProducts(request: FavoriteRequestEntite) {
    return Connector.remote(() => this.remote.getAlertProducts(request));
  }

  getGenricProducts(request: GenricProductsRequestEntite) {
    // The whole request goes down because its toJson writes page alone; url has to be read from
    // the object.
    return Connector.remote(() => this.remote.getGenricProducts(request));
  }
}
