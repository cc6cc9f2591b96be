/*
 * Wires the category feature into the service locator, from the remote source through the
 * repository and use cases to the blocs and cubits. Each builder asks the locator for its
 * dependency only when it runs, so entries may name others that are registered further down.
 */
import type { ServiceLocator } from '../../core/injection';
import { CategoryRemote } from './data/datasources/remote/category_remote';
import { CategoryRemoteImplement } from './data/datasources/remote/category_remote_implement';
import { CategoryRepositoryImplements } from './data/repositories/category_repository_implements';
import { CategoryRepository } from './domain/repositories/category_repository';
import { BarcodeSearchUsecase } from './domain/usecases/barcode_search_usecase';
import { LastSearchUsecase } from './domain/usecases/last_search_usecase';
import { SearchUsecase } from './domain/usecases/search_usecase';
import { SearchBloc } from './presentation/bloc/search_bloc/search_bloc';
import { BarcodeSearchCubit } from './presentation/cubit/barcode_search_cubit/barcode_search_cubit';
import { BarcodeSearchState } from './presentation/cubit/barcode_search_cubit/barcode_search_state';
import { LastSearchCubit } from './presentation/cubit/last_search_cubit/last_search_cubit';
import { LastSearchState } from './presentation/cubit/last_search_cubit/last_search_state';

export function register(sl: ServiceLocator): void {
  // A factory builds a new bloc for each request, so two screens do not share search state.
  sl.registerFactory(SearchBloc, () => new SearchBloc(sl.get(SearchUsecase)));
  // The initial state is created inside the builder, so each cubit starts with its own.
  sl.registerFactory(
    BarcodeSearchCubit,
    () => new BarcodeSearchCubit(sl.get(BarcodeSearchUsecase), BarcodeSearchState.initial()),
  );
  sl.registerFactory(
    LastSearchCubit,
    () => new LastSearchCubit(sl.get(LastSearchUsecase), LastSearchState.initial()),
  );
  // The use cases are built on first request and then reused, and they share one repository.
  sl.registerLazySingleton(SearchUsecase, () => new SearchUsecase(sl.get(CategoryRepository)));
  sl.registerLazySingleton(
    BarcodeSearchUsecase,
    () => new BarcodeSearchUsecase(sl.get(CategoryRepository)),
  );
  sl.registerLazySingleton(
    LastSearchUsecase,
    () => new LastSearchUsecase(sl.get(CategoryRepository)),
  );
  // Binds the abstract token to its implementation; callers ask for CategoryRepository and do not
  // depend on the concrete class.
  sl.registerLazySingleton(
    CategoryRepository,
    () => new CategoryRepositoryImplements(sl.get(CategoryRemote)),
  );
  // The end of the chain: this builder needs nothing from the locator.
  sl.registerLazySingleton(CategoryRemote, () => new CategoryRemoteImplement());
}
