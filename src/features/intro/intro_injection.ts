/*
 * Wires the configuration and location calls into the service locator, from the cubits down
 * through use cases and repository to the remote source. Each entry looks up its dependency inside
 * a closure, when the object is built, so the order of the registrations does not matter.
 */
import type { ServiceLocator } from '../../core/injection';
import { IntroRemote } from './data/datasources/remote/intro_remote';
import { IntroRemoteImplement } from './data/datasources/remote/intro_remote_implement';
import { IntroRepositoryImplements } from './data/repositories/intro_repository_implements';
import { IntroRepository } from './domain/repositories/intro_repository';
import { ConfigsUsecase } from './domain/usecases/configs_usecase';
import { SetLocationUsecase } from './domain/usecases/set_location_usecase';
import { ConfigsCubit } from '../../shared/config/configs_cubit/configs_cubit';
import { SetLocationCubit } from '../../shared/config/set_location_cubit/set_location_cubit';

export function register(sl: ServiceLocator): void {
  // A factory builds a new cubit for each request, so closing one holder's cubit leaves another's
  // open. The layers below keep no changing state and can be shared as single instances.
  sl.registerFactory(ConfigsCubit, () => new ConfigsCubit(sl.get(ConfigsUsecase)));
  sl.registerFactory(SetLocationCubit, () => new SetLocationCubit(sl.get(SetLocationUsecase)));
  sl.registerLazySingleton(ConfigsUsecase, () => new ConfigsUsecase(sl.get(IntroRepository)));
  sl.registerLazySingleton(
    SetLocationUsecase,
    () => new SetLocationUsecase(sl.get(IntroRepository)),
  );
  sl.registerLazySingleton(
    IntroRepository,
    () => new IntroRepositoryImplements(sl.get(IntroRemote)),
  );
  sl.registerLazySingleton(IntroRemote, () => new IntroRemoteImplement());
}
