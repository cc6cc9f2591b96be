/*
 * Compares the files under `public` with what the server delivers to a browser. The lists are
 * built from the folders in Node, so a newly added file is covered without a change here; the
 * pictures are then decoded in the page and the animations fetched over HTTP.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures/axe';

const publicDir = fileURLToPath(new URL('../public', import.meta.url));

/**
 * Walks all subfolders and turns disk paths into addresses: `public/assets/icon/a/b.svg` becomes
 * `/assets/icon/a/b.svg`.
 */
function served(folder: string, extensions: RegExp): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return walk(join(publicDir, folder))
    .filter((file) => extensions.test(file))
    .map((file) => `/${relative(publicDir, file)}`);
}

test('every icon and picture the app ships is served and drawn by the browser', async ({
  page,
}) => {
  const pictures = [...served('assets/icon', /\.svg$/), ...served('assets/image', /\.png$/)];
  // Guards against a list that is nearly empty, with which the loop would pass having checked
  // almost nothing.
  expect(pictures.length).toBeGreaterThan(40);
  await page.goto('/');
  // Failures are collected rather than thrown, so one run names every broken picture.
  const broken = await page.evaluate(async (paths) => {
    const failures: string[] = [];
    for (const path of paths) {
      const image = new Image();
      image.src = path;
      try {
        await image.decode();
        if (image.naturalWidth === 0 || image.naturalHeight === 0) failures.push(`${path}: empty`);
      } catch {
        failures.push(`${path}: not drawn`);
      }
    }
    return failures;
  }, pictures);
  expect(broken).toEqual([]);
});

test('every animation the app ships is served as JSON', async ({ request }) => {
  const animations = served('assets/lottie', /\.json$/);
  expect(animations.length).toBeGreaterThan(0);
  for (const path of animations) {
    const response = await request.get(path);
    expect(response.ok(), path).toBe(true);
    expect(response.headers()['content-type'], path).toContain('json');
    expect((await response.json()).layers.length, path).toBeGreaterThan(0);
  }
});
