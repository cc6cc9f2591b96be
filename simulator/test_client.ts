/*
 * Wraps a simulator in two helpers, one for API requests and one for a session's control routes,
 * which goes through the first.
 */
import { createSimulator } from './app';

interface CallOptions {
  method?: string;
  token?: string;
  session?: string;
  body?: unknown;
  language?: string;
  headers?: Record<string, string>;
  env?: unknown;
}

/** Unit-test access to a fresh simulator through app.request(), without a port. */
export function testSimulator() {
  const simulator = createSimulator();
  const { app } = simulator;

  async function call(path: string, options: CallOptions = {}) {
    const headers: Record<string, string> = {
      'Content-type': 'application/json',
      Accept: 'application/json',
      ...options.headers,
    };
    // These three are set after the caller's headers, so they win over an entry of the same
    // spelling. An undefined option adds no header, but an empty string still does.
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    if (options.session !== undefined) headers['X-Sim-Session'] = options.session;
    if (options.language !== undefined) headers['Accept-Language'] = options.language;
    const init: RequestInit = { method: options.method ?? 'GET', headers };
    if (options.body !== undefined) {
      // A string is sent as it stands, which lets a test send malformed JSON.
      init.body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    return app.request(path, init, options.env as never);
  }

  // The session goes into the path unescaped here, not into the header.
  async function control(session: string, action: string, method = 'POST', body?: unknown) {
    return call(`/__sim/${session}/${action}`, { method, body });
  }

  return { ...simulator, call, control };
}
