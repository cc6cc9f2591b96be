/*
 * Serves the simulator on the loopback address, on port 8787 unless PORT is set, and closes the
 * server before exiting on SIGINT or SIGTERM.
 */
import { serve } from '@hono/node-server';
import { createSimulator } from './app';

const port = Number(process.env.PORT ?? 8787);
const hostname = '127.0.0.1';
const { app } = createSimulator();

const server = serve({ fetch: app.fetch, hostname, port }, (info) => {
  console.log(`Back-end simulator listening on http://${hostname}:${info.port}/api/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
