import { vi } from 'vitest';
import { createSimulator, SESSION_HEADER } from '../../simulator/app';
import { SessionStore, type RequestLogEntry } from '../../simulator/state/session';

/**
 * Routes the app's fetch calls to an in-process simulator, so data layers and state holders are
 * tested against the same back-end the browser tests use. Undo with `vi.unstubAllGlobals()`.
 */
export function routeFetchToSimulator(session = 'unit') {
  const { app } = createSimulator(new SessionStore());
  const control = (path: string, body?: unknown) =>
    app.request(`/__sim/${session}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  vi.stubGlobal('fetch', async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const headers = new Headers(init.headers);
    headers.set(SESSION_HEADER, session);
    return app.request(`${url.pathname}${url.search}`, { ...init, headers });
  });
  const log = () => simulatorRequestLog(session);
  return {
    log,
    /** The same requests as "METHOD path?query". */
    requests: async () =>
      (await log()).map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`),
    variant: (name: string) => control('variant', { variant: name }),
    fault: (fault: Record<string, unknown>) => control('fault', fault),
    reports: async () =>
      (await (await app.request(`/__sim/${session}/reports`)).json()) as unknown[],
  };
}

/** The API requests the app sent in the session, in order; read while `routeFetchToSimulator` stands. */
export async function simulatorRequestLog(session = 'unit'): Promise<RequestLogEntry[]> {
  return (await (
    await fetch(`http://127.0.0.1/__sim/${session}/requests`)
  ).json()) as RequestLogEntry[];
}
