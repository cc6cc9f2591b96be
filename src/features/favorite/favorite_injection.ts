/*
 * Wires up the favourites feature: bloc, use case, repository and remote, each built from the
 * next. The functions look up their dependencies when they run, so an entry may use one registered
 * further down.
 */
import type { ServiceLocator } from '../../core/injection';
import { FavoriteRemote } from './data/datasources/remote/favorite_remote';
import { FavoriteRemoteImplement } from './data/datasources/remote/favorite_remote_implement';
import { FavoriteRepositoryImplements } from './data/repositories/favorite_repository_implements';
import { FavoriteRepository } from './domain/repositories/favorite_repository';
import { FavoriteProductsUsecase } from './domain/usecases/favorite_products_usecase';
import { FavoriteProductsBloc } from './presentation/bloc/favorite_products_bloc/favorite_products_bloc';

export function register(sl: ServiceLocator): void {
  // The bloc holds a growing list and a sign-out listener until it is closed, so it comes from a
  // factory; the three below keep no changing state and are shared.
  sl.registerFactory(
    FavoriteProductsBloc,
    () => new FavoriteProductsBloc(sl.get(FavoriteProductsUsecase)),
  );
  sl.registerLazySingleton(
    FavoriteProductsUsecase,
    () => new FavoriteProductsUsecase(sl.get(FavoriteRepository)),
  );
  sl.registerLazySingleton(
    FavoriteRepository,
    () => new FavoriteRepositoryImplements(sl.get(FavoriteRemote)),
  );
  sl.registerLazySingleton(FavoriteRemote, () => new FavoriteRemoteImplement());
}
