/*
 * Contract for loading the notifications: the promise gives a Result, so callers test for a
 * Failure instead of catching, and the token is the key for injection.
 */
import type { Result } from 'neverthrow';
import { createToken } from '../../../../core/injection';
import type { Failure } from '../../../../core/error/failures';
import type { NotificationResponseEntite } from '../../../../shared/config/notification_response_entite';

export interface NotificationRepository {
  notifications(): Promise<Result<NotificationResponseEntite, Failure>>;
}

export const NotificationRepository = createToken<NotificationRepository>('NotificationRepository');
