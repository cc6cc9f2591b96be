/*
 * Records each request in its session before passing it on, and gives other code the same short
 * form of a path.
 */
import type { MiddlewareHandler } from 'hono';
import type { SimEnv } from '../env';

export const API_PREFIX = '/api/';

/** The request path relative to the API base, as the app names it. */
export function apiPath(path: string): string {
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path.replace(/^\/+/, '');
}

export const logRequest: MiddlewareHandler<SimEnv> = async (c, next) => {
  const url = new URL(c.req.url);
  const method = c.req.method;
  // Logged before next(), so a request answered early by a later middleware still appears. Hono
  // keeps the body text, so handlers can read it again.
  c.var.session.requests.push({
    method,
    path: apiPath(c.req.path),
    query: url.search.replace(/^\?/, ''),
    authorization: c.req.header('authorization') ?? null,
    acceptLanguage: c.req.header('accept-language') ?? null,
    body: method === 'GET' || method === 'HEAD' ? '' : await c.req.text(),
  });
  await next();
};
