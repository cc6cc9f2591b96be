import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const UNAUTHENTICATED_MESSAGE = 'Unauthenticated.';

/** The server's error body, as the app reads it. */
export function errorBody(message: string, reason = '') {
  return { success: false as const, reason, message };
}

export function jsonError(c: Context, status: ContentfulStatusCode, message: string, reason = '') {
  return c.json(errorBody(message, reason), status);
}

/** "ar" unless the request asks for English, as the server localises its messages. */
export function requestLanguage(c: Context): 'ar' | 'en' {
  return c.req.header('accept-language')?.trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}

/** The request's JSON object body; {} for a missing, malformed or non-object body. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse(await c.req.text());
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The origin the app used to reach us, so addresses we hand out work from any port. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}
