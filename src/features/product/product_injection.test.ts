/*
 * Checks the lifetimes that `register` gives to the product classes: a new cubit for each request,
 * but shared use cases and a shared repository. The cases resolve the real classes and look only
 * at identity, type and first status; they call no method that would load anything. Each case
 * fills a locator of its own, so an instance built in one case can't make another pass.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/injection';
import { CubitStatus } from '../../core/resource/enum_manger';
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
import { AlertProductCubit } from './presentation/cubit/alert_product_cubit/alert_product_cubit';
import { ProductDetailsCubit } from './presentation/cubit/product_details_cubit/product_details_cubit';
import { RemoveProductFavoriteCubit } from './presentation/cubit/remove_product_favorite_cubit/remove_product_favorite_cubit';
import { SimilarProductsCubit } from './presentation/cubit/similar_products_cubit/similar_products_cubit';
import { UnAlertProductCubit } from './presentation/cubit/un_alert_product_cubit/un_alert_product_cubit';
import { VisitProductCubit } from './presentation/cubit/visit_product_cubit/visit_product_cubit';
import { register } from './product_injection';

/**
 * Runs the real registrations on an empty locator, so a dependency that `register` leaves out
 * shows up as soon as a case asks for a class that needs it.
 */
function registry() {
  const sl = new ServiceLocator();
  register(sl);
  return sl;
}

describe('the product registrations', () => {
  // The body runs once for each class in the list, and `%o` puts that class into the test's title.
  // A new cubit has to be added here to be covered.
  it.each([
    SimilarProductsCubit,
    RemoveProductFavoriteCubit,
    AddProductFavoriteCubit,
    AlertProductCubit,
    UnAlertProductCubit,
    VisitProductCubit,
    ProductDetailsCubit,
  ])('give each page its own %o, starting initial', (type) => {
    const sl = registry();
    // The type argument only tells the compiler that there is a `state` to read; the lookup itself
    // goes by the class.
    const first = sl.get<{ state: { status: CubitStatus } }>(type);
    expect(first).toBeInstanceOf(type);
    // A cubit registered as a singleton would fail here: two pages would then share one state, and
    // the second would open with the status the first had reached.
    expect(sl.get(type)).not.toBe(first);
    expect(first.state.status).toBe(CubitStatus.initial);
  });

  it('share one use case of each kind and one repository over one remote', () => {
    const sl = registry();
    for (const type of [
      SimilarProductsUsecase,
      RemoveProductFavoriteUsecase,
      AddProductFavoriteUsecase,
      AlertProductUsecase,
      UnAlertProductUsecase,
      VisitProductUsecase,
      ProductDetailsUsecase,
    ]) {
      expect(sl.get(type)).toBeInstanceOf(type);
      // Two lookups must give the same object. A use case registered as a factory would pass the
      // type check above and fail this one.
      expect(sl.get(type)).toBe(sl.get(type));
    }
    // The repository is looked up by its abstract key, so the expected class is a different one
    // from the key, unlike the use cases, which are their own keys.
    expect(sl.get(ProductRepository)).toBeInstanceOf(ProductRepositoryImplements);
    expect(sl.get(ProductRepository)).toBe(sl.get(ProductRepository));
    expect(sl.get(ProductRemote)).toBeInstanceOf(ProductRemoteImplement);
  });
});
