import type { HttpBindings } from '@hono/node-server';
import type { AccountSeed } from './data/types';
import type { Session } from './state/session';

/** Under app.request() in unit tests there is no socket, so the Node bindings may be missing. */
export interface SimEnv {
  Bindings: Partial<HttpBindings>;
  Variables: { session: Session; account: AccountSeed };
}
