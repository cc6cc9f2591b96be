import { ok } from 'neverthrow';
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
    return connect(() => this.remote.getBanners());
  }

  getCategories() {
    return connect(() => this.remote.getCategories());
  }

  getSpecialProducts() {
    return connect(() => this.remote.getSpecialProducts());
  }

  getRecipes(request: RecipesRequestEntite) {
    return connect(() => this.remote.getRecipes(request));
  }

  getRecipe(request: RecipeRequestEntite) {
    return connect(() => this.remote.getRecipe(request));
  }

  recipeVisit(request: RecipeVisitRequestEntite) {
    return connect(() => this.remote.recipeVisit(request));
  }

  getCoupons() {
    return connect(() => this.remote.getCoupons());
  }

  getMyReferrals() {
    return connect(() => this.remote.getMyReferrals());
  }

  getAlertProducts(request: FavoriteRequestEntite) {
    return connect(() => this.remote.getAlertProducts(request));
  }

  getGenricProducts(request: GenricProductsRequestEntite) {
    return connect(() => this.remote.getGenricProducts(request));
  }
}

function connect<T>(call: () => Promise<T>) {
  return new Connector<T>().connect(async () => ok(await call()));
}
