import { ApiMethods } from '../../../../../core/api/api_methods';
import { remoteCall } from '../../../../../core/api/remote_call';
import { NotificationResponseEntite } from '../../../../../shared/config/notification_response_entite';
import type { NotificationRemote } from './notification_remote';

const notificationsPath = 'v4/notification/my-notification';

export class NotificationRemoteImplement implements NotificationRemote {
  /** A 200 whose "success" is false is a refusal: its message is shown, not an empty list. */
  notifications(): Promise<NotificationResponseEntite> {
    return remoteCall(
      notificationsPath,
      () => new ApiMethods().get(notificationsPath),
      (json) => NotificationResponseEntite.fromJson(json),
    );
  }
}
