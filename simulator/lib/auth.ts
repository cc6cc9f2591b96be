import type { Context, MiddlewareHandler } from 'hono';
import type { AccountSeed } from '../data/types';
import type { SimEnv } from '../env';
import type { Session } from '../state/session';
import { jsonError, UNAUTHENTICATED_MESSAGE } from './http';

/** The token of an "Authorization: Bearer …" header; "" when there is none. */
export function bearerToken(header: string | undefined): string {
  const match = /^Bearer\s+(.*)$/i.exec(header?.trim() ?? '');
  return match ? match[1].trim() : '';
}

export function findAccount(session: Session, token: string): AccountSeed | undefined {
  if (token === '') return undefined;
  return session.data.accounts.find((account) => account.tokens.includes(token));
}

/** The signed-in account, for endpoints that also answer signed-out requests. */
export function optionalAccount(c: Context<SimEnv>): AccountSeed | undefined {
  return findAccount(c.var.session, bearerToken(c.req.header('authorization')));
}

/**
 * For endpoints that also answer signed-out requests: a token that belongs to no account (unknown
 * or revoked) is refused with 401 rather than read as signed out.
 */
export const refuseUnknownToken: MiddlewareHandler<SimEnv> = async (c, next) => {
  const token = bearerToken(c.req.header('authorization'));
  if (token !== '' && !findAccount(c.var.session, token)) {
    return jsonError(c, 401, UNAUTHENTICATED_MESSAGE);
  }
  await next();
};

/** Refuses the request with 401 unless its token belongs to an account of the session. */
export const requireAccount: MiddlewareHandler<SimEnv> = async (c, next) => {
  const account = optionalAccount(c);
  if (!account) return jsonError(c, 401, UNAUTHENTICATED_MESSAGE);
  c.set('account', account);
  await next();
};
