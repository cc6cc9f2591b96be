/*
 * Hands the request for notifications to the repository and returns its result unchanged.
 */
import type { NotificationRepository } from '../repositories/notification_repository';

export class GetNotificationsUsecase {
  constructor(private readonly repository: NotificationRepository) {}

  call() {
    return this.repository.notifications();
  }
}
