/*
 * Wires the sign-in feature into the service locator, from screen state down to the network: a
 * cubit gets its use case, the use case gets the repository, and the repository gets the remote.
 * Each creator asks the locator for its dependency when it runs, so a cubit can be listed above
 * the use case it needs.
 */
import type { ServiceLocator } from '../../core/injection';
import { AuthRemote, AuthRemoteImplement } from './data/datasources/remote/auth_remot';
import { AuthRepositoryImplements } from './data/repositories/auth_repository_implements';
import { AuthRepository } from './domain/repositories/auth_repository';
import { GuestUsecase } from './domain/usecases/guest_usecase';
import { LoginUsecase } from './domain/usecases/login_usecase';
import { VerifyCodeUsecase } from './domain/usecases/verify_code_usecase';
import { GuestCubit } from './presentation/bloc/guest_cubit/guest_cubit';
import { LoginCubit } from './presentation/bloc/login_cubit/login_cubit';
import { VerifyCodeCubit } from './presentation/bloc/verify_code_cubit/verify_code_cubit';

export function register(sl: ServiceLocator): void {
  // The cubits are factories because they carry the state of one screen; the entries below are
  // lazy singletons, shared by whoever resolves them, and keep no data of a request.
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUsecase)));
  sl.registerFactory(VerifyCodeCubit, () => new VerifyCodeCubit(sl.get(VerifyCodeUsecase)));
  sl.registerFactory(GuestCubit, () => new GuestCubit(sl.get(GuestUsecase)));
  sl.registerLazySingleton(LoginUsecase, () => new LoginUsecase(sl.get(AuthRepository)));
  sl.registerLazySingleton(VerifyCodeUsecase, () => new VerifyCodeUsecase(sl.get(AuthRepository)));
  sl.registerLazySingleton(GuestUsecase, () => new GuestUsecase(sl.get(AuthRepository)));
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImplements(sl.get(AuthRemote)));
  sl.registerLazySingleton(AuthRemote, () => new AuthRemoteImplement());
}
