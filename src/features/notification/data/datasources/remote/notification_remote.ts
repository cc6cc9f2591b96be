/*
 * Names the call that loads the notifications as a type, with a token of the same name for
 * injection.
 */
import { createToken } from '../../../../../core/injection';
import type { NotificationResponseEntite } from '../../../../../shared/config/notification_response_entite';

export interface NotificationRemote {
  notifications(): Promise<NotificationResponseEntite>;
}

export const NotificationRemote = createToken<NotificationRemote>('NotificationRemote');
