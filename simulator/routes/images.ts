/*
 * Serves SVG images from memory by name, answering a plain 404 for a name that is unknown or
 * cannot be decoded.
 */
import { Hono } from 'hono';
import { IMAGES } from '../data/images';
import { HOME_IMAGES } from '../data/home_images';

/**
 * HOME_IMAGES is spread last, so it wins when both hold a name.
 */
const ALL_IMAGES: Record<string, string> = { ...IMAGES, ...HOME_IMAGES };

export const imageRoutes = new Hono();

// Some image addresses are joined with an extra "/", so "/images//name" is served too.
imageRoutes.get('/*', (c) => {
  let name: string;
  try {
    name = decodeURIComponent(c.req.path.replace(/^\/images\/+/, ''));
  } catch {
    return c.text('Not found', 404);
  }
  // The own-property test keeps inherited names such as "constructor" from matching.
  const image = Object.hasOwn(ALL_IMAGES, name) ? ALL_IMAGES[name] : undefined;
  if (image === undefined) return c.text('Not found', 404);
  return c.body(image, 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
});
