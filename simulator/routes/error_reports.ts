import { Hono } from 'hono';
import type { SimEnv } from '../env';

export const errorReportRoutes = new Hono<SimEnv>();

// The app reports failures whether or not anyone is signed in, so no token is asked for.
errorReportRoutes.post('/user/store_user_error', async (c) => {
  const text = await c.req.text();
  let report: unknown;
  try {
    report = JSON.parse(text);
  } catch {
    report = text;
  }
  c.var.session.reports.push(report);
  return c.json({ success: true });
});
