/*
 * Holds what the notification page draws: a status, an error text and the latest response. Fields
 * are readonly, so a change means a new object from `copyWith`.
 */
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { NotificationResponseEntite } from '../../../../../shared/config/notification_response_entite';

export class NotificationsState {
  constructor(
    readonly error: string,
    readonly status: CubitStatus,
    readonly notificationResponseEntite: NotificationResponseEntite,
  ) {}

  static initial(): NotificationsState {
    return new NotificationsState('', CubitStatus.initial, NotificationResponseEntite.fromJson({}));
  }

  /**
   * `??` keeps the current value only for null or undefined, so passing '' does clear an earlier
   * error.
   */
  copyWith(
    status: CubitStatus,
    values: { error?: string; notificationResponseEntite?: NotificationResponseEntite } = {},
  ): NotificationsState {
    return new NotificationsState(
      values.error ?? this.error,
      status,
      values.notificationResponseEntite ?? this.notificationResponseEntite,
    );
  }
}
