import { createToken } from '../../../../../core/injection';
import type { NotificationResponseEntite } from '../../../domain/entities/response/notification_response_entite';

export interface NotificationRemote {
  notifications(): Promise<NotificationResponseEntite>;
}

export const NotificationRemote = createToken<NotificationRemote>('NotificationRemote');
