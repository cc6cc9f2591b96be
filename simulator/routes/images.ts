import { Hono } from 'hono';
import { IMAGES } from '../data/images';

export const imageRoutes = new Hono();

// Some image addresses are joined with an extra "/", so "/images//name" is served too.
imageRoutes.get('/*', (c) => {
  let name: string;
  try {
    name = decodeURIComponent(c.req.path.replace(/^\/images\/+/, ''));
  } catch {
    return c.text('Not found', 404);
  }
  const image = Object.hasOwn(IMAGES, name) ? IMAGES[name] : undefined;
  if (image === undefined) return c.text('Not found', 404);
  return c.body(image, 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
});
