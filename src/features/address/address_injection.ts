/*
 * Wires the address feature into the service locator as a chain: cubits take a use case, the use
 * cases take the repository, and the repository takes the remote source. Dependencies are looked
 * up inside the closures, not while registering, which is why a cubit can be listed before the use
 * case it needs.
 */
import type { ServiceLocator } from '../../core/injection';
import { AddressRemote } from './data/datasources/remote/address_remote';
import { AddressRemoteImplement } from './data/datasources/remote/address_remote_implement';
import { AddressRepositoryImplements } from './data/repositories/address_repository_implements';
import { AddressRepository } from './domain/repositories/address_repository';
import { AddAddressUsecase } from './domain/usecases/add_address_usecase';
import { GetSupportedCityUsecase } from './domain/usecases/get_supported_city_usecase';
import { RemoveAddressUsecase } from './domain/usecases/remove_address_usecase';
import { SelecteAddressUsecase } from './domain/usecases/selecte_address_usecase';
import { UpdateAddressUsecase } from './domain/usecases/update_address_usecase';
import { VoteAddressUsecase } from './domain/usecases/vote_address_usecase';
import { AddAddressCubit } from './presentation/cubit/add_address_cubit/add_address_cubit';
import { RemoveAddressCubit } from './presentation/cubit/remove_address_cubit/remove_address_cubit';
import { SelecteAddressCubit } from './presentation/cubit/selecte_address_cubit/selecte_address_cubit';
import { SupportedCityCubit } from './presentation/cubit/supported_city_cubit/supported_city_cubit';
import { UpdateAddressCubit } from './presentation/cubit/update_address_cubit/update_address_cubit';
import { VoteAddressCubit } from './presentation/cubit/vote_address_cubit/vote_address_cubit';

/**
 * Must have run on the locator before an address cubit is requested from it.
 */
export function register(sl: ServiceLocator): void {
  // Cubits are registered as factories, so separate requests do not share one cubit's state. The
  // layers below are lazy singletons and are shared.
  sl.registerFactory(AddAddressCubit, () => new AddAddressCubit(sl.get(AddAddressUsecase)));
  sl.registerFactory(RemoveAddressCubit, () => new RemoveAddressCubit(sl.get(RemoveAddressUsecase)));
  sl.registerFactory(
    SelecteAddressCubit,
    () => new SelecteAddressCubit(sl.get(SelecteAddressUsecase)),
  );
  sl.registerFactory(VoteAddressCubit, () => new VoteAddressCubit(sl.get(VoteAddressUsecase)));
  sl.registerFactory(
    SupportedCityCubit,
    () => new SupportedCityCubit(sl.get(GetSupportedCityUsecase)),
  );
  sl.registerFactory(UpdateAddressCubit, () => new UpdateAddressCubit(sl.get(UpdateAddressUsecase)));

  // A use case asks for AddressRepository, the domain's key, and never names the class behind it.
  sl.registerLazySingleton(AddAddressUsecase, () => new AddAddressUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(
    RemoveAddressUsecase,
    () => new RemoveAddressUsecase(sl.get(AddressRepository)),
  );
  sl.registerLazySingleton(
    SelecteAddressUsecase,
    () => new SelecteAddressUsecase(sl.get(AddressRepository)),
  );
  sl.registerLazySingleton(VoteAddressUsecase, () => new VoteAddressUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(
    GetSupportedCityUsecase,
    () => new GetSupportedCityUsecase(sl.get(AddressRepository)),
  );
  sl.registerLazySingleton(
    UpdateAddressUsecase,
    () => new UpdateAddressUsecase(sl.get(AddressRepository)),
  );
  // The one place where the domain key meets its data-layer class; another implementation would be
  // swapped in here.
  sl.registerLazySingleton(
    AddressRepository,
    () => new AddressRepositoryImplements(sl.get(AddressRemote)),
  );
  // The end of the chain, with no dependency of its own. Requesting AddAddressCubit asks in turn
  // for AddAddressUsecase, AddressRepository and this, and the objects are then constructed in the
  // reverse order.
  sl.registerLazySingleton(AddressRemote, () => new AddressRemoteImplement());
}
