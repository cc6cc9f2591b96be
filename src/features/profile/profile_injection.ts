/*
 * Wires the profile feature into the service locator. Resolving a cubit leads through its use case
 * and the repository to the remote source, each builder asking the locator for the next link.
 * Cubits are registered as factories, and the layers below as lazy singletons.
 */
import type { ServiceLocator } from '../../core/injection';
import { ProfileRemote } from './data/datasources/remote/profile_remote';
import { ProfileRemoteImplement } from './data/datasources/remote/profile_remote_implement';
import { ProfileRepositoryImplements } from './data/repositories/profile_repository_implements';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { DataSavingUsecase } from './domain/usecases/data_saving_usecase';
import { EditNumberUsecase } from './domain/usecases/edit_number_usecase';
import { EditProfileUsecase } from './domain/usecases/edit_profile_usecase';
import { DataSavingCubit } from './presentation/cubit/data_saving_cubit/data_saving_cubit';
import { EditPhoneNumberCubit } from './presentation/cubit/edit_phone_number_cubit/edit_phone_number_cubit';
import { EditProfileCubit } from './presentation/cubit/edit_profile_cubit/edit_profile_cubit';

/**
 * Builders look up their dependencies only when they run, so a cubit can be registered before the
 * use case it needs.
 */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(EditProfileCubit, () => new EditProfileCubit(sl.get(EditProfileUsecase)));
  sl.registerFactory(DataSavingCubit, () => new DataSavingCubit(sl.get(DataSavingUsecase)));
  sl.registerFactory(
    EditPhoneNumberCubit,
    () => new EditPhoneNumberCubit(sl.get(EditNumberUsecase)),
  );
  sl.registerLazySingleton(EditProfileUsecase, () => new EditProfileUsecase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(DataSavingUsecase, () => new DataSavingUsecase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditNumberUsecase, () => new EditNumberUsecase(sl.get(ProfileRepository)));
  // The key is the abstract ProfileRepository, so use cases do not name the implementation. It
  // must be a class imported as a value, since an interface does not exist at run time.
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImplements(sl.get(ProfileRemote)),
  );
  sl.registerLazySingleton(ProfileRemote, () => new ProfileRemoteImplement());
}
