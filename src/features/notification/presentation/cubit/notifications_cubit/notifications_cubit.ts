/*
 * Loads the notifications through the use case and turns the answer into the state the page draws.
 */
import { RequestCubit, statusSteps } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import type { GetNotificationsUsecase } from '../../../domain/usecases/get_notifications_usecase';
import { NotificationsState } from './notifications_state';

export class NotificationsCubit extends RequestCubit<NotificationsState> {
  constructor(
    private readonly usecase: GetNotificationsUsecase,
    initialState: NotificationsState = NotificationsState.initial(),
  ) {
    super(initialState);
  }

  getNotifications(): Promise<void> {
    // This mapper covers success only. It passes no `error`, so `copyWith` carries over whatever
    // error text the previous state held.
    return this.run(
      () => this.usecase.call(),
      statusSteps((state, notificationResponseEntite) =>
        state.copyWith(CubitStatus.succses, { notificationResponseEntite }),
      ),
    );
  }
}
