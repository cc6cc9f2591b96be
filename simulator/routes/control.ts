/*
 * Builds the routes with which tests steer a session and read back what it recorded. Requests
 * first pass a check of the session id, then act on the shared session store, so a change made
 * here affects the app's later calls in that session. Bodies are validated before the session is
 * touched.
 */
import { Hono, type Context } from 'hono';
import { normalisePath, parseFault } from '../lib/faults';
import { isSessionId, type SessionStore } from '../state/session';
import { isVariant, VARIANTS } from '../state/variants';
import { orderControlRoutes } from './order_control';

/**
 * A missing or malformed body becomes null, leaving the refusal to each route's own validation.
 */
async function jsonOrNull(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return null;
  }
}

/** Lets tests steer one session: its variant, its faults, and what the app sent it. */
export function controlRoutes(sessions: SessionStore) {
  const control = new Hono();

  // Registered ahead of the routes because Hono runs handlers in the order they were added; a bad
  // id is answered before any handler reaches the store.
  control.use('/:session/*', async (c, next) => {
    if (!isSessionId(c.req.param('session'))) {
      return c.json({ error: 'A session id is 1 to 128 letters, digits or ._:-' }, 400);
    }
    await next();
  });

  control.post('/:session/reset', (c) => {
    sessions.reset(c.req.param('session'));
    return c.json({ ok: true });
  });

  control.delete('/:session', (c) => {
    sessions.delete(c.req.param('session'));
    return c.json({ ok: true });
  });

  control.post('/:session/variant', async (c) => {
    const body = await jsonOrNull(c);
    // The optional chaining copes with a null body, which then fails isVariant like any unknown
    // value.
    const variant = (body as { variant?: unknown } | null)?.variant;
    if (!isVariant(variant)) {
      return c.json({ error: `"variant" must be one of ${VARIANTS.join(', ')}.` }, 400);
    }
    sessions.get(c.req.param('session')).variant = variant;
    return c.json({ ok: true, variant });
  });

  control.post('/:session/fault', async (c) => {
    const parsed = parseFault(await jsonOrNull(c));
    if ('error' in parsed) return c.json({ error: parsed.error }, 400);
    sessions.get(c.req.param('session')).faults.push(parsed.rule);
    return c.json({ ok: true });
  });

  // Without ?path= every fault of the session is lifted.
  control.delete('/:session/fault', (c) => {
    const session = sessions.get(c.req.param('session'));
    const path = c.req.query('path');
    // The given path is normalised before comparing, and every rule with that path is lifted, not
    // just the first.
    session.faults =
      path === undefined ? [] : session.faults.filter((rule) => rule.path !== normalisePath(path));
    return c.json({ ok: true });
  });

  control.get('/:session/reports', (c) => c.json(sessions.get(c.req.param('session')).reports));

  control.get('/:session/requests', (c) => c.json(sessions.get(c.req.param('session')).requests));

  control.route('/', orderControlRoutes(sessions));

  return control;
}
