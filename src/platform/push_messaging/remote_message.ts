import type { RemoteMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const bookkeepingKey = /^(google\.|gcm\.)|^(from|collapse_key)$/;

/** Push data carry texts only; anything else is turned into its text as the push service would. */
export function dataFrom(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isRecord(value)) return data;
  for (const [key, entry] of Object.entries(value)) {
    if (!bookkeepingKey.test(key)) data[key] = asText(entry);
  }
  return data;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A message given in the app's own shape (by a browser test), or null when it is not one. */
export function remoteMessageFrom(value: unknown): RemoteMessage | null {
  if (!isRecord(value)) return null;
  const message: RemoteMessage = { data: dataFrom(value.data) };
  const messageId = optionalText(value.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(value.notification)) {
    message.notification = {
      title: optionalText(value.notification.title),
      body: optionalText(value.notification.body),
    };
  }
  return message;
}

/**
 * A message as the Android plugin reports it: flat, with `title` and `body` only when the message
 * had a notification part, and a tap's data mixed with the push service's own extras.
 */
export function remoteMessageFromPlugin(notification: {
  id?: unknown;
  title?: unknown;
  body?: unknown;
  data?: unknown;
}): RemoteMessage {
  const message: RemoteMessage = { data: dataFrom(notification.data) };
  const messageId = optionalText(notification.id);
  if (messageId) message.messageId = messageId;
  const title = optionalText(notification.title);
  const body = optionalText(notification.body);
  if (title !== undefined || body !== undefined) message.notification = { title, body };
  return message;
}
