import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { SimEnv } from './env';
import { jsonError } from './lib/http';
import { injectFaults } from './lib/inject_faults';
import { logRequest } from './lib/request_log';
import { controlRoutes } from './routes/control';
import { imageRoutes } from './routes/images';
import { apiRoutes } from './routes';
import { DEFAULT_SESSION_ID, isSessionId, SessionStore } from './state/session';

/** Origins the app is served from: Vite preview and dev server, and the Capacitor web views. */
export const DEFAULT_ALLOWED_ORIGINS = [
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'https://localhost',
  'capacitor://localhost',
];

/**
 * The origins of the setting SIM_ALLOWED_ORIGINS (comma-separated), so that the app can be
 * served from another port; the usual ones when it is unset or empty.
 */
export function allowedOrigins(setting: string | undefined = process.env.SIM_ALLOWED_ORIGINS) {
  const listed = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return listed.length > 0 ? listed : DEFAULT_ALLOWED_ORIGINS;
}

export const SESSION_HEADER = 'X-Sim-Session';

const appCors = (origins: string[]) =>
  cors({
    origin: origins,
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowHeaders: [
      'Content-Type',
      'Content-type',
      'Accept',
      'Accept-Language',
      'Authorization',
      SESSION_HEADER,
    ],
    maxAge: 600,
  });

function selectSession(sessions: SessionStore): MiddlewareHandler<SimEnv> {
  return async (c, next) => {
    const id = c.req.header(SESSION_HEADER) ?? DEFAULT_SESSION_ID;
    if (!isSessionId(id)) return jsonError(c, 400, `Invalid ${SESSION_HEADER} header.`);
    c.set('session', sessions.get(id));
    await next();
  };
}

/**
 * The API under /api/ (routes by feature area in routes/, seed data in data/), pictures under
 * /images/, and under /__sim/:session/ the controls tests use: reset, variant, fault, reports and
 * requests. Each X-Sim-Session header value gets its own state, seeded fresh on first use.
 */
export function createSimulator(sessions = new SessionStore(), origins = allowedOrigins()) {
  const cors = appCors(origins);
  const api = new Hono<SimEnv>();
  api.use('*', selectSession(sessions), logRequest, injectFaults);
  for (const routes of apiRoutes) api.route('/', routes);

  const app = new Hono<SimEnv>();
  app.use('/api/*', cors);
  app.use('/images/*', cors);
  app.get('/health', (c) => c.json({ ok: true }));
  // The app's connectivity probe asks for the root's head only.
  // Hono routes HEAD through GET handlers; the root itself has nothing to show.
  app.get('/', (c) => (c.req.method === 'HEAD' ? c.body(null, 200) : c.text('Not found', 404)));
  app.route('/api', api);
  app.route('/images', imageRoutes);
  app.route('/__sim', controlRoutes(sessions));
  app.notFound((c) =>
    c.req.path.startsWith('/api/') ? jsonError(c, 404, 'Not found.') : c.text('Not found', 404),
  );
  app.onError((error, c) => {
    console.error(error);
    return jsonError(c, 500, 'Server Error');
  });
  return { app, sessions };
}
