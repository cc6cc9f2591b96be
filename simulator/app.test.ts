/*
 * Exercises the simulator's HTTP surface by handing requests to the Hono app in process, so no
 * port is opened. The tests build their own simulator, which keeps request logs and variants from
 * leaking between them. They cover CORS grants, error bodies, the request log, the control routes,
 * pictures and the origin setting.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ACCOUNTS } from './data/tokens';
import { testSimulator } from './test_client';
import { allowedOrigins, createSimulator } from './app';

/**
 * Sends the OPTIONS request a browser makes before a cross-origin POST. The CORS middleware
 * answers it before any route runs, so only the grant is tested, not the endpoint.
 */
function preflight(origin: string) {
  return testSimulator().app.request('/api/user/set_location', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,accept-language,x-sim-session',
    },
  });
}

describe('the simulator server', () => {
  it('answers the health check', async () => {
    const response = await testSimulator().app.request('/health');
    expect(response.status).toBe(200);
  });

  it.each([
    'http://127.0.0.1:4173',
    'http://localhost:5173',
    'https://localhost',
    'capacitor://localhost',
  ])('lets the app at %s call the API', async (origin) => {
    const response = await preflight(origin);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Lower-cased because header names ignore case and the server's list mixes spellings.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['authorization', 'content-type', 'accept-language', 'x-sim-session']) {
      expect(allowed).toContain(header);
    }
    // An exact string, so reordering allowMethods in the app breaks this test.
    expect(response.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE');
  });

  it('gives other origins no CORS grant', async () => {
    const response = await preflight('http://evil.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers unknown API paths with a JSON error body', async () => {
    const response = await testSimulator().call('/api/no/such/path');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ success: false, reason: '', message: 'Not found.' });
  });

  // Both calls use session "l" because the log is read per session. The expected entries drop the
  // /api/ prefix, keep the repeated ids in the raw query, give null for headers that were not
  // sent, and hold the body as text, so "null" stays a string. Reading the log through the control
  // route adds no entry.
  it('logs what the app sent, for tests to check', async () => {
    const { call, control } = testSimulator();
    await call('/api/mobile/mobile-configs?page=1&ids=3&ids=4', {
      session: 'l',
      token: SEEDED_ACCOUNTS.guest.token,
      language: 'en',
    });
    await call('/api/user/store_user_error', { method: 'POST', session: 'l', body: 'null' });
    expect(await (await control('l', 'requests', 'GET')).json()).toEqual([
      {
        method: 'GET',
        path: 'mobile/mobile-configs',
        query: 'page=1&ids=3&ids=4',
        authorization: `Bearer ${SEEDED_ACCOUNTS.guest.token}`,
        acceptLanguage: 'en',
        body: '',
      },
      {
        method: 'POST',
        path: 'user/store_user_error',
        query: '',
        authorization: null,
        acceptLanguage: null,
        body: 'null',
      },
    ]);
  });

  it.each([
    ['an unknown variant', 'variant', { variant: 'sunny' }],
    ['no variant', 'variant', {}],
  ])('refuses %s', async (_case, action, body) => {
    const response = await testSimulator().control('c', action, 'POST', body);
    expect(response.status).toBe(400);
  });
});

describe('images', () => {
  it.each(['/images/logo.svg', '/images//logo.svg'])('serves %s as SVG', async (path) => {
    const response = await testSimulator().app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg /);
  });

  // In order: a name with no picture, an encoded slash that would climb out of the folder, an
  // incomplete percent escape that cannot be decoded, and a name that plain objects inherit, which
  // a careless lookup by key would find.
  it.each([
    '/images/missing.svg',
    '/images/..%2Fapp.ts',
    '/images/%E0%A4%A',
    '/images/constructor',
  ])('answers 404 for %s', async (path) => {
    expect((await testSimulator().app.request(path)).status).toBe(404);
  });
});

describe('the root and the allowed origins', () => {
  it("answers the connectivity probe's HEAD / with 200", async () => {
    const response = await testSimulator().app.request('/', { method: 'HEAD' });
    expect(response.status).toBe(200);
  });

  // An empty setting falls back to the usual origins, and the space after the comma is trimmed.
  // The last case shows that a setting replaces the usual origins instead of adding to them. With
  // undefined, allowedOrigins reads the environment variable, so that case expects it to be unset.
  it.each([
    { setting: undefined, origin: 'http://127.0.0.1:4173', allowed: true },
    { setting: '', origin: 'capacitor://localhost', allowed: true },
    {
      setting: 'http://127.0.0.1:4300, http://127.0.0.1:4301',
      origin: 'http://127.0.0.1:4301',
      allowed: true,
    },
    { setting: 'http://127.0.0.1:4300', origin: 'http://127.0.0.1:4173', allowed: false },
  ])(
    'with SIM_ALLOWED_ORIGINS=$setting lets $origin call: $allowed',
    async ({ setting, origin, allowed }) => {
      const { app } = createSimulator(undefined, allowedOrigins(setting));
      const response = await app.request('/api/mobile/mobile-configs', {
        headers: { Origin: origin },
      });
      // A refused origin still gets a response, only without its own name in this header, so one
      // comparison serves both outcomes.
      expect(response.headers.get('access-control-allow-origin') === origin).toBe(allowed);
    },
  );
});
