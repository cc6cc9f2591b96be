// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { releaseMode, releaseSettingsProblems } from './release-settings';

/**
 * Complete settings that the other cases vary: the table below replaces one entry at a time, so a
 * reported problem can be traced to that entry, and the build tests stub the whole set as
 * environment variables.
 */
const good = {
  VITE_PRODUCTION_BASE_URL: 'https://api.zelvor.example/api/',
  VITE_DEVELOPMENT_BASE_URL: 'https://dev-api.zelvor.example/api/',
  VITE_WEBSITE_URL: 'https://zelvor.example/',
  VITE_PAYMENT_HOSTS: 'pay.provider.example, secure.provider.example',
};

describe('releaseSettingsProblems', () => {
  it('lets complete https settings through', () => {
    expect(releaseSettingsProblems(good)).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'an http back-end',
      { VITE_PRODUCTION_BASE_URL: 'http://api.zelvor.example/api/' },
      'VITE_PRODUCTION_BASE_URL is not an https address',
    ],
    [
      'the simulator as back-end',
      { VITE_DEVELOPMENT_BASE_URL: 'http://127.0.0.1:8787/api/' },
      'VITE_DEVELOPMENT_BASE_URL is not an https address',
    ],
    [
      'an http web site',
      { VITE_WEBSITE_URL: 'http://zelvor.example/' },
      'VITE_WEBSITE_URL is not an https address',
    ],
    ['a missing back-end', { VITE_PRODUCTION_BASE_URL: '' }, 'VITE_PRODUCTION_BASE_URL is not set'],
    ['a blank web site', { VITE_WEBSITE_URL: '  ' }, 'VITE_WEBSITE_URL is not set'],
    [
      'an address that is none',
      { VITE_WEBSITE_URL: 'zelvor.example' },
      'VITE_WEBSITE_URL is not an address',
    ],
    ['no payment hosts', { VITE_PAYMENT_HOSTS: ' , ' }, 'VITE_PAYMENT_HOSTS is empty'],
    [
      'a payment address for a host',
      { VITE_PAYMENT_HOSTS: 'https://pay.provider.example' },
      '"https://pay.provider.example" is not a host name',
    ],
    [
      'a payment host with a path',
      { VITE_PAYMENT_HOSTS: 'pay.provider.example/checkout' },
      'is not a host name',
    ],
  ])('refuses %s', (_name, change, problem) => {
    // The later spread wins: for "a blank web site" the two spaces replace the good address while
    // the other three settings stay valid.
    const problems = releaseSettingsProblems({ ...good, ...change });
    // One bad value must give one problem, so an empty address may not be reported both as not set
    // and as not https.
    expect(problems).toHaveLength(1);
    // The table holds fragments of the messages, so this looks for a part; the test below compares
    // whole texts.
    expect(problems[0]).toContain(problem);
  });

  it('names every missing setting at once', () => {
    // The comparison is exact, so the order of the problems and their wording are fixed here too.
    expect(releaseSettingsProblems({})).toEqual([
      'VITE_PRODUCTION_BASE_URL is not set',
      'VITE_DEVELOPMENT_BASE_URL is not set',
      'VITE_WEBSITE_URL is not set',
      "VITE_PAYMENT_HOSTS is empty: name the payment pages' hosts, comma-separated",
    ]);
  });
});

describe('the release build', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const outDirs: string[] = [];

  afterEach(() => {
    vi.unstubAllEnvs();
    // `splice(0)` empties the list as it hands over the folders, so a later test does not go
    // through them again.
    for (const dir of outDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** Builds the app in release mode into a folder of its own, never over dist/. */
  async function releaseBuild(settings: Record<string, string>): Promise<string> {
    // This has to come before `build`, whose options below carry none of the settings.
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    const outDir = mkdtempSync(join(tmpdir(), 'release-build-'));
    // Noted before the build starts, so the folder is removed even when the build rejects.
    outDirs.push(outDir);
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: releaseMode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    return outDir;
  }

  it('builds with good settings, and the page posts forms only to the payment hosts', async () => {
    const outDir = await releaseBuild(good);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Without a matching tag the policy becomes an empty string, and the expectations below fail
    // on it.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain(
      "connect-src 'self' https://api.zelvor.example https://dev-api.zelvor.example",
    );
    // The closing semicolon matters: it shows that no further source follows the two payment
    // hosts.
    expect(policy).toContain(
      'form-action https://pay.provider.example https://secure.provider.example;',
    );
  }, 120_000);

  it('fails with http addresses and says which', async () => {
    await expect(
      releaseBuild({ ...good, VITE_PRODUCTION_BASE_URL: 'http://api.zelvor.example/api/' }),
    ).rejects.toThrow(/VITE_PRODUCTION_BASE_URL is not an https address/);
  }, 120_000);
});
