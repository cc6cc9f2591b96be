/*
 * Registers the notification feature's classes with the service locator, from the cubit down to
 * the remote. The builders ask the locator for their dependency when they run, not when they are
 * registered, so the cubit can be listed before the use case it needs.
 */
import type { ServiceLocator } from '../../core/injection';
import { NotificationRemote } from './data/datasources/remote/notification_remote';
import { NotificationRemoteImplement } from './data/datasources/remote/notification_remote_implement';
import { NotificationRepositoryImplements } from './data/repositories/notification_repository_implements';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { GetNotificationsUsecase } from './domain/usecases/get_notifications_usecase';
import { NotificationsCubit } from './presentation/cubit/notifications_cubit/notifications_cubit';

export function register(sl: ServiceLocator): void {
  // The cubit holds screen state, so it is registered as a factory; the stateless objects beneath
  // it are lazy singletons.
  sl.registerFactory(NotificationsCubit, () => new NotificationsCubit(sl.get(GetNotificationsUsecase)));
  sl.registerLazySingleton(
    GetNotificationsUsecase,
    () => new GetNotificationsUsecase(sl.get(NotificationRepository)),
  );
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImplements(sl.get(NotificationRemote)),
  );
  sl.registerLazySingleton(NotificationRemote, () => new NotificationRemoteImplement());
}
