/*
 * Turns the remote notification call into a Result through Connector.remote, passing it as a
 * function so that Connector starts it.
 */
import { Connector } from '../../../../core/api/connector';
import type { NotificationRemote } from '../datasources/remote/notification_remote';
import type { NotificationRepository } from '../../domain/repositories/notification_repository';

export class NotificationRepositoryImplements implements NotificationRepository {
  constructor(private readonly remote: NotificationRemote) {}

  notifications() {
    return Connector.remote(() => this.remote.notifications());
  }
}
