/*
 * Checks the asset files on disk against the source and against their own formats. One test scans
 * the source for literal asset paths and looks each up under public; the others open every
 * animation, icon and PNG found in its folder. Those file lists are built while the describe body
 * runs, because it.each needs its rows before any test starts.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Four levels up from src/core/widget/image is the project root, so moving this file means
 * changing the path.
 */
const projectRoot = resolve(__dirname, '../../../..');
const publicDir = join(projectRoot, 'public');

function filesUnder(dir: string): string[] {
  // A missing folder counts as empty, so the lists built from it are empty too.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every whole literal asset path with a file extension in the app's own source. */
function assetPathsNamedInSource(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  // An optional leading slash stays outside the capture, so '/assets/a.svg' and 'assets/a.svg'
  // share one key. Excluding $ and whitespace skips templates with a substitution, whose final
  // path can't be read from the source.
  const literal = /['"`]\/?(assets\/[^'"`$\s]+\.[A-Za-z0-9]+)['"`]/g;
  const sources = filesUnder(join(projectRoot, 'src')).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !/\.test\.tsx?$/.test(file) &&
      !file.includes(`${join('src', 'test')}`),
  );
  for (const file of sources) {
    // matchAll works on a copy of the pattern, so the global regex carries no position from one
    // file to the next.
    for (const match of readFileSync(file, 'utf8').matchAll(literal)) {
      const users = named.get(match[1]) ?? [];
      users.push(relative(projectRoot, file));
      named.set(match[1], users);
    }
  }
  return named;
}

describe('the bundled assets', () => {
  it('hold every asset the source names', () => {
    const named = assetPathsNamedInSource();
    // Without this, a scan that found nothing would pass with an empty list of missing files.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named]
      .filter(([path]) => !existsSync(join(publicDir, path)))
      .map(([path, users]) => `${path} (named in ${users.join(', ')})`);
    expect(missing).toEqual([]);
  });

  const animations = filesUnder(join(publicDir, 'assets/lottie')).filter((file) =>
    file.endsWith('.json'),
  );
  it.each(animations.map((file) => [relative(publicDir, file), file]))(
    '%s is a playable animation',
    (_, file) => {
      const animation = JSON.parse(readFileSync(file, 'utf8'));
      expect(animation).toMatchObject({
        v: expect.any(String),
        fr: expect.any(Number),
        ip: expect.any(Number),
        op: expect.any(Number),
        w: expect.any(Number),
        h: expect.any(Number),
        layers: expect.any(Array),
      });
      expect(animation.fr).toBeGreaterThan(0);
      // The animation plays from frame ip to frame op, so op has to be the later one for anything
      // to show.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.w * animation.h).toBeGreaterThan(0);
      expect(animation.layers.length).toBeGreaterThan(0);
      for (const layer of animation.layers) {
        expect(layer).toMatchObject({
          ty: expect.any(Number),
          ks: expect.any(Object),
          ip: expect.any(Number),
          op: expect.any(Number),
        });
      }
    },
  );

  const icons = filesUnder(join(publicDir, 'assets/icon')).filter((file) => file.endsWith('.svg'));
  it.each(icons.map((file) => [relative(publicDir, file), file]))(
    '%s is a well-formed SVG',
    (_, file) => {
      const document = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'image/svg+xml');
      const root = document.documentElement;
      // DOMParser doesn't throw on malformed XML; it returns a document holding a parsererror
      // element.
      expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
      expect(root.tagName).toBe('svg');
      // Without the namespace a browser shows an <img> of it as broken.
      expect(root.namespaceURI).toBe('http://www.w3.org/2000/svg');
      // The box must start at the origin and have whole-number sizes: '0 0 24 24' passes, '0 0
      // 24.5 24' doesn't.
      expect(root.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    },
  );

  const pictures = filesUnder(join(publicDir, 'assets/image')).filter((file) =>
    file.endsWith('.png'),
  );
  it.each(pictures.map((file) => [relative(publicDir, file), file]))(
    '%s is a PNG with a size',
    (_, file) => {
      const bytes = readFileSync(file);
      // These eight bytes are the signature that opens every PNG.
      expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // The header chunk follows the signature: 8 bytes, then 4 for its length and 4 for its type,
      // which puts the width at 16 and the height at 20, both big-endian.
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
    },
  );
});
